export { escapeKey } from './memory';
export type { EscapeKey, EscapeKeyListener, Unsubscribe } from './types';
