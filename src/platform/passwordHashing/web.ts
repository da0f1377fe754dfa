import type { PasswordHashing } from './types';

let loading: Promise<PasswordHashing> | undefined;

const load = (): Promise<PasswordHashing> =>
  import('./webWorker').then(
    loaded => loaded.hashingInWorker,
    (error: unknown) => {
      // Fetched again at the next hash: the connection may be back by then.
      loading = undefined;
      throw error;
    },
  );

// Fetched when first needed: nothing is hashed on the way to the login form.
export const passwordHashing: PasswordHashing = {
  async scrypt(password, salt, params) {
    loading ??= load();
    return (await loading).scrypt(password, salt, params);
  },
};
