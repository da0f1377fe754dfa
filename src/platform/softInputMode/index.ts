export { softInputMode } from './native';
export type { SoftInputMode } from './types';
