export { shareSheet } from './native';
export type { ShareContent, ShareSheet } from './types';
