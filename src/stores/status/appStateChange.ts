import type { AppStateStatus } from '../../core/appState';

export interface AppStateChange {
  foreground: boolean;
  background: boolean;
}

/**
 * Android reports "active" at every start of its activity, so each one is a return to the
 * foreground; elsewhere only leaving "background" is ("inactive" alone is a system sheet).
 */
export function classifyAppStateChange(
  previous: AppStateStatus,
  next: AppStateStatus,
  isAndroid: boolean,
): AppStateChange {
  const foreground = isAndroid ? next === 'active' : previous === 'background' && next === 'active';
  const background = previous !== 'background' && next === 'background';
  return { foreground, background };
}
