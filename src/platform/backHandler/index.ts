export { backHandler } from './memory';
export type { BackHandler, BackPressListener, Unsubscribe } from './types';
