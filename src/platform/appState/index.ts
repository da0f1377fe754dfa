export { appStateSource, nativeEventSource } from './memory';
export type { AppStateSource, AppStateStatus, NativeEventSource, Unsubscribe } from './types';
