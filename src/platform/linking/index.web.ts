export { linking } from './web';
export type { Linking, Unsubscribe } from './types';
