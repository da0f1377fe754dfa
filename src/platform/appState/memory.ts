/*
 * Plays app state and native events from module-level variables: sources register listeners in
 * sets, and the driver calls them synchronously.
 */
import type { AppStateSource, AppStateStatus, NativeEventSource, Unsubscribe } from './types';

type Fn<T> = (value: T) => void;

function listenerSet<T>() {
  const listeners = new Set<Fn<T>>();
  return {
    add(listener: Fn<T>): Unsubscribe {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    call(value: T) {
      // Iterates over a copy, so a listener that unsubscribes or adds another while running does
      // not change this round.
      [...listeners].forEach(listener => listener(value));
    },
  };
}

let state: AppStateStatus = 'active';
const changeListeners = listenerSet<AppStateStatus>();
const nativeListeners = new Map<string, ReturnType<typeof listenerSet<void>>>();

export const appStateSource: AppStateSource = {
  currentState: () => state,
  addChangeListener: listener => changeListeners.add(listener),
};

export const nativeEventSource: NativeEventSource = {
  addListener(eventName, listener) {
    const set = nativeListeners.get(eventName) ?? listenerSet<void>();
    nativeListeners.set(eventName, set);
    // The fresh wrapper makes each registration separate: one function added twice runs twice, and
    // each unsubscribe removes only its own entry.
    return set.add(() => listener());
  },
};

/** Test driver: plays the operating system and the app's native part. */
export const appStateDriver = {
  setState(next: AppStateStatus): void {
    // Set before the listeners run, so one that reads currentState() sees the new value.
    state = next;
    changeListeners.call(next);
  },
  emitNativeEvent(eventName: string): void {
    nativeListeners.get(eventName)?.call();
  },
  reset(): void {
    state = 'active';
  },
};
