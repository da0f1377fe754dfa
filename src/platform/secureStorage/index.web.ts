export { secureStorage } from './web';
export type { SecureStorage } from './types';
