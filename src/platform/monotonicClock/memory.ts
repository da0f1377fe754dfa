import type { MonotonicClock } from './types';

let offset = 0;

// The script engine's own steady clock (which Jest's fake timers drive), plus what the driver adds.
export const monotonicClock: MonotonicClock = {
  now: () => globalThis.performance.now() + offset,
};

/** Test driver: lets time pass on this clock alone, as when the wall clock is set back. */
export const monotonicClockDriver = {
  advance(ms: number): void {
    offset += ms;
  },
  reset(): void {
    offset = 0;
  },
};
