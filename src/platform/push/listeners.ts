import type { Unsubscribe } from './types';

/** A set of listeners, each called in the order added. */
export function listenerSet<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void): Unsubscribe {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    call(value: T): void {
      [...listeners].forEach(listener => listener(value));
    },
    clear(): void {
      listeners.clear();
    },
  };
}
