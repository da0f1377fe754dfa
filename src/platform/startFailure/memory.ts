import type { StartFailure } from './types';

let shown: unknown[] = [];

export const startFailure: StartFailure = {
  show(_root, _colours, error) {
    shown.push(error);
  },
};

/** Test driver: the failures shown so far. */
export const startFailureDriver = {
  get shown(): readonly unknown[] {
    return shown;
  },
  reset(): void {
    shown = [];
  },
};
