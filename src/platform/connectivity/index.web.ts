export { connectivity } from './web';
export type {
  ConnectivityOptions,
  ConnectivitySource,
  ConnectivityState,
  Unsubscribe,
} from './types';
