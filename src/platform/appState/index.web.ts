export { appStateSource, nativeEventSource } from './web';
export type { AppStateSource, AppStateStatus, NativeEventSource, Unsubscribe } from './types';
