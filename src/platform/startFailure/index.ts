export { startFailure } from './memory';
export type { StartFailure } from './types';
