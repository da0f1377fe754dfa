export { backHandler } from './web';
export type { BackHandler, BackPressListener, Unsubscribe } from './types';
