import type { ConnectivityOptions, ConnectivitySource, ConnectivityState } from './types';

const initial: ConnectivityState = { isConnected: true, isInternetReachable: true };

let state: ConnectivityState = initial;
let options: ConnectivityOptions | null = null;
let fetchFailure: Error | null = null;
const listeners = new Set<(state: ConnectivityState) => void>();

export const connectivity: ConnectivitySource = {
  configure(next) {
    options = { ...next };
    listeners.clear();
  },
  async fetch() {
    if (fetchFailure) {
      throw fetchFailure;
    }
    return { ...state };
  },
  addListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Test driver: plays the device's network. */
export const connectivityDriver = {
  get options(): ConnectivityOptions | null {
    return options;
  },
  get listenerCount(): number {
    return listeners.size;
  },
  /** Sets the current state without telling the listeners. */
  setState(next: ConnectivityState): void {
    state = { ...next };
  },
  /** A change of the network: the state is set and every listener hears it. */
  change(next: ConnectivityState): void {
    state = { ...next };
    [...listeners].forEach(listener => listener({ ...next }));
  },
  failFetch(error: Error | null = new Error('Connectivity unknown')): void {
    fetchFailure = error;
  },
  reset(): void {
    state = initial;
    options = null;
    fetchFailure = null;
    listeners.clear();
  },
};
