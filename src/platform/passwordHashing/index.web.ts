export { passwordHashing } from './web';
export type { PasswordHashing, ScryptParams } from './types';
