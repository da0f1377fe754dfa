export { escapeKey } from './web';
export type { EscapeKey, EscapeKeyListener, Unsubscribe } from './types';
