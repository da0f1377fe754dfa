export { linking } from './memory';
export type { Linking, Unsubscribe } from './types';
