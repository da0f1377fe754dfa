export type Unsubscribe = () => void;

/** What the app reads of the device's connectivity; `isConnected` is null while unknown. */
export interface ConnectivityState {
  isConnected: boolean | null;
  isInternetReachable?: boolean | null;
}

export interface ConnectivityOptions {
  /** The address whose answer tells that the service is reachable. */
  reachabilityUrl: string;
}

export interface ConnectivitySource {
  /** Call before any read or listener: a later call drops the listeners. */
  configure(options: ConnectivityOptions): void;
  /** Reads the state afresh, not from a cache. */
  fetch(): Promise<ConnectivityState>;
  addListener(listener: (state: ConnectivityState) => void): Unsubscribe;
}
