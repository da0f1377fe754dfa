import type { SoftInputMode } from './types';

// A browser page has no soft-input mode to set.
export const softInputMode: SoftInputMode = {
  setAdjustResize: () => {},
  setAdjustPan: () => {},
};
