export { pageLogs } from './web';
export type { PageLogs } from './types';
