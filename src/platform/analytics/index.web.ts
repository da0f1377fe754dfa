export { analytics } from './web';
export type { Analytics, AnalyticsCall, AnalyticsParams } from './types';
