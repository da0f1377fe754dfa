export { softInputMode } from './web';
export type { SoftInputMode } from './types';
