export { connectivity } from './memory';
export type {
  ConnectivityOptions,
  ConnectivitySource,
  ConnectivityState,
  Unsubscribe,
} from './types';
