import type { BackHandler, BackPressListener } from './types';

let listeners: BackPressListener[] = [];

export const backHandler: BackHandler = {
  addListener(listener) {
    listeners = [...listeners, listener];
    return () => {
      listeners = listeners.filter(entry => entry !== listener);
    };
  },
};

/** Test driver: plays the hardware back button. */
export const backHandlerDriver = {
  get listenerCount(): number {
    return listeners.length;
  },
  /** Asks the listeners, latest first; true when one took the press (else the app would go back). */
  pressBack(): boolean {
    for (const listener of [...listeners].reverse()) {
      if (listener()) {
        return true;
      }
    }
    return false;
  },
  reset(): void {
    listeners = [];
  },
};
