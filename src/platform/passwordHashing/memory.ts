import { inPageHashing } from './inPage';
import type { PasswordHashing } from './types';

let failure: Error | null = null;
let runs = 0;

/** The real hash on the calling thread, with a refusal on demand. */
export const passwordHashing: PasswordHashing = {
  async scrypt(password, salt, params) {
    runs += 1;
    if (failure) {
      throw failure;
    }
    return inPageHashing.scrypt(password, salt, params);
  },
};

/** Test driver: how many hashes were asked for, and a refusal on demand. */
export const passwordHashingDriver = {
  get runs(): number {
    return runs;
  },
  fail(error: Error = new Error('The hash could not be made')): void {
    failure = error;
  },
  reset(): void {
    failure = null;
    runs = 0;
  },
};
