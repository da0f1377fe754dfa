import NetInfo from '@react-native-community/netinfo';

import type { ConnectivitySource } from './types';

// NetInfo serves the browser. Its reachability check would ask our own service (never a
// third-party host) and count any successful answer, but it does not run here: the app reads
// only whether the browser is connected, and a probe at the status address would cost a
// request per start and per change and hold the app's own status request back behind it (the
// browser lets one of two identical GETs go at a time).
export const connectivity: ConnectivitySource = {
  configure({ reachabilityUrl }) {
    NetInfo.configure({
      reachabilityUrl,
      reachabilityMethod: 'GET',
      reachabilityTest: response => Promise.resolve(response.ok),
      reachabilityShouldRun: () => false,
      useNativeReachability: false,
    });
  },
  // A fresh read: NetInfo's fetch gives its cached state, which misses a connection that came
  // back without an event.
  fetch: () => NetInfo.refresh(),
  addListener: listener => NetInfo.addEventListener(listener),
};
