/** The operating system's app states ("inactive" occurs on iOS only). */
export type AppStateStatus = 'active' | 'background' | 'inactive';

export type Unsubscribe = () => void;

/** The operating system's app-state source. */
export interface AppStateSource {
  currentState(): AppStateStatus;
  addChangeListener(listener: (state: AppStateStatus) => void): Unsubscribe;
}

/** Events sent by the app's own native part, by name. */
export interface NativeEventSource {
  addListener(eventName: string, listener: () => void): Unsubscribe;
}
