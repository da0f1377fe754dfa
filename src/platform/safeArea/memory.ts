import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

import type { SafeAreaSource } from './types';

// The phones' native part knows the metrics at launch; tests set their own.
let metrics: Metrics | null = initialWindowMetrics;

export const safeArea: SafeAreaSource = { initialMetrics: () => metrics };

export const safeAreaDriver = {
  set(next: Metrics | null): void {
    metrics = next;
  },
  reset(): void {
    metrics = initialWindowMetrics;
  },
};
