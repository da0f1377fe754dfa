export { monotonicClock } from './web';
export type { MonotonicClock } from './types';
