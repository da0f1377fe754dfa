/*
 * Records the requested modes instead of changing a window.
 */
import type { SoftInputMode } from './types';

type Mode = 'resize' | 'pan';

let calls: Mode[] = [];

export const softInputMode: SoftInputMode = {
  setAdjustResize: () => {
    calls.push('resize');
  },
  setAdjustPan: () => {
    calls.push('pan');
  },
};

/** Test driver: the modes set, in order. */
export const softInputModeDriver = {
  get calls(): readonly Mode[] {
    return calls;
  },
  reset(): void {
    // A new array, so a list read earlier keeps its entries.
    calls = [];
  },
};
