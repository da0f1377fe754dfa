import type { SecureStorage } from './types';

// A browser has no key-chain. Session storage ends with the tab and is not shared
// with other tabs, which is the closest it comes; local storage would keep the
// sign-in on disk for any script of the origin to read later.
function session(): Storage {
  const storage = globalThis.sessionStorage;
  if (!storage) {
    throw new Error('Session storage is not available');
  }
  return storage;
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return session().getItem(key);
  },
  async setItem(key, value) {
    session().setItem(key, value);
  },
  async removeItem(key) {
    session().removeItem(key);
  },
  endsWithSession: true,
};
