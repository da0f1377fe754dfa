export { secureStorage } from './memory';
export type { SecureStorage } from './types';
