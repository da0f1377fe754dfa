import type { PasswordHashing } from './types';

/**
 * scrypt on the calling thread. It yields only to promise callbacks, so nothing is drawn while
 * it runs.
 */
export const inPageHashing: PasswordHashing = {
  async scrypt(password, salt, params) {
    // Fetched when first needed: nothing is hashed on the way to the login form.
    const { scryptAsync } = await import('@noble/hashes/scrypt');
    return scryptAsync(password, salt, params);
  },
};
