import NetInfo from '@react-native-community/netinfo';

import type { ConnectivitySource } from './types';

// NetInfo serves the browser (and the phones); its reachability check asks our own service,
// never a third-party host, and counts any successful answer.
export const connectivity: ConnectivitySource = {
  configure({ reachabilityUrl }) {
    NetInfo.configure({
      reachabilityUrl,
      reachabilityMethod: 'GET',
      reachabilityTest: response => Promise.resolve(response.ok),
      useNativeReachability: false,
    });
  },
  // A fresh read: NetInfo's fetch gives its cached state, which misses a connection that came
  // back without an event.
  fetch: () => NetInfo.refresh(),
  addListener: listener => NetInfo.addEventListener(listener),
};
