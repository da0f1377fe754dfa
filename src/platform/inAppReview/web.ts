import type { InAppReview } from './types';

// Browsers have no store review prompt; asking does nothing.
export const inAppReview: InAppReview = {
  async requestReview() {},
};
