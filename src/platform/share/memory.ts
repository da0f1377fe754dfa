import { quietShareSheet } from './swallow';
import type { ShareContent } from './types';

let shared: ShareContent[] = [];
let failure: Error | null = null;

export const shareSheet = quietShareSheet(async content => {
  if (failure) {
    throw failure;
  }
  shared.push({ ...content });
});

/** Test driver: what was shared, and a failing sheet on demand. */
export const shareDriver = {
  get shared(): readonly ShareContent[] {
    return shared;
  },
  fail(error: Error = new Error('User did not share')): void {
    failure = error;
  },
  reset(): void {
    shared = [];
    failure = null;
  },
};
