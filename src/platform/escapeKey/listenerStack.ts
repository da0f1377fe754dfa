import type { EscapeKeyListener, Unsubscribe } from './types';

/** The listeners of one key, the latest asked first. */
export interface ListenerStack {
  add(listener: EscapeKeyListener): Unsubscribe;
  /** True when a listener took the press. */
  press(): boolean;
  readonly size: number;
  clear(): void;
}

export function createListenerStack(): ListenerStack {
  let listeners: EscapeKeyListener[] = [];
  return {
    add(listener) {
      // A wrapper of its own, so the same function added twice is removed once per add.
      const entry: EscapeKeyListener = () => listener();
      listeners = [...listeners, entry];
      return () => {
        listeners = listeners.filter(other => other !== entry);
      };
    },
    press() {
      return [...listeners].reverse().some(listener => listener());
    },
    get size() {
      return listeners.length;
    },
    clear() {
      listeners = [];
    },
  };
}
