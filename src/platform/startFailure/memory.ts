import type { StartFailure } from './types';

let timesShown = 0;

export const startFailure: StartFailure = {
  show() {
    timesShown += 1;
  },
};

/** Test driver: how often the failure was shown. */
export const startFailureDriver = {
  get timesShown(): number {
    return timesShown;
  },
  reset(): void {
    timesShown = 0;
  },
};
