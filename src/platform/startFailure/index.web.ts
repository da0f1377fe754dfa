export { startFailure } from './web';
export type { StartFailure } from './types';
