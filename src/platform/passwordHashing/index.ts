// Phones hash on the JavaScript thread for now, until a native scrypt is wired in.
export { passwordHashing } from './memory';
export type { PasswordHashing, ScryptParams } from './types';
