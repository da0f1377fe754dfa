import type { ConnectivitySource, ConnectivityState } from './types';

// The browser says whether it is connected (navigator.onLine, with "online" and "offline"
// events). No reachability probe: it would ask our own status address, a request per start and
// per change, and hold the app's own status request back behind it (the browser lets one of
// two identical GETs go at a time). A "connected" browser may still not reach the service; the
// status request finds that out.
const read = (): ConnectivityState => ({
  isConnected: typeof navigator === 'undefined' ? null : navigator.onLine,
  isInternetReachable: null,
});

let listeners = new Set<(state: ConnectivityState) => void>();

const notify = () => {
  const state = read();
  for (const listener of [...listeners]) {
    listener(state);
  }
};

if (typeof window !== 'undefined') {
  window.addEventListener('online', notify);
  window.addEventListener('offline', notify);
}

export const connectivity: ConnectivitySource = {
  // Nothing to set up; like the phones' source, a new configuration drops the listeners.
  configure() {
    listeners = new Set();
  },
  fetch: async () => read(),
  addListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
