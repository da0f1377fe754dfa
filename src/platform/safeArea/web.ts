import type { Metrics } from 'react-native-safe-area-context';

import type { SafeAreaSource } from './types';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * Read at once, so the first pass draws the app: without metrics the provider draws nothing
 * until an effect has measured them, and the login form came one pass later. The provider
 * measures again after that and follows any change.
 */
export const safeArea: SafeAreaSource = {
  initialMetrics() {
    if (typeof document === 'undefined' || !document.body) {
      return null;
    }
    const probe = document.createElement('div');
    probe.style.cssText = `position:fixed;visibility:hidden;${SIDES.map(
      side => `padding-${side}:env(safe-area-inset-${side})`,
    ).join(';')}`;
    document.body.appendChild(probe);
    const style = getComputedStyle(probe);
    const [top, right, bottom, left] = SIDES.map(
      side => parseFloat(style.getPropertyValue(`padding-${side}`)) || 0,
    );
    probe.remove();
    const metrics: Metrics = {
      frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
      insets: { top, right, bottom, left },
    };
    return metrics;
  },
};
