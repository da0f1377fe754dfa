export { inAppReview } from './memory';
export type { InAppReview } from './types';
