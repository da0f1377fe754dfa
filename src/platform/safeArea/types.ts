import type { Metrics } from 'react-native-safe-area-context';

/** The window's frame and safe-area insets before anything is drawn, or null while unknown. */
export interface SafeAreaSource {
  initialMetrics(): Metrics | null;
}
