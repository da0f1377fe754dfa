export { analytics } from './memory';
export type { Analytics, AnalyticsCall, AnalyticsParams } from './types';
