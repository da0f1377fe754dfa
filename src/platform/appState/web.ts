import type { AppStateSource, AppStateStatus, NativeEventSource } from './types';

// A hidden tab stands for the background: timers are throttled and the user is away.
const readState = (): AppStateStatus =>
  typeof document !== 'undefined' && document.visibilityState === 'hidden'
    ? 'background'
    : 'active';

export const appStateSource: AppStateSource = {
  currentState: readState,
  addChangeListener(listener) {
    const onChange = () => listener(readState());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};

// The browser has no native part of ours, so no native events arrive.
export const nativeEventSource: NativeEventSource = {
  addListener: () => () => undefined,
};
