export { inAppReview } from './web';
export type { InAppReview } from './types';
