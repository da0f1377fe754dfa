import type { InAppReview } from './types';

let requests = 0;

export const inAppReview: InAppReview = {
  async requestReview() {
    requests += 1;
  },
};

/** Test driver: counts the prompts asked for. */
export const inAppReviewDriver = {
  get requests(): number {
    return requests;
  },
  reset(): void {
    requests = 0;
  },
};
