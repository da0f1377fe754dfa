export { pageLogs } from './memory';
export type { PageLogs } from './types';
