export { shareSheet } from './web';
export type { ShareContent, ShareSheet } from './types';
