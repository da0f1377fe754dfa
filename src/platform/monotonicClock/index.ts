export { monotonicClock } from './memory';
export type { MonotonicClock } from './types';
