import type { MonotonicClock } from './types';

// The page's own clock runs from its load and is not moved by changes to the system time.
export const monotonicClock: MonotonicClock = {
  now: () => performance.now(),
};
