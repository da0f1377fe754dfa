import { StatusBar } from 'react-native';

import type { HandlePosition } from './IconMenuContext';

/**
 * The bottom-right corner of a box given by its size and window position, in the coordinates
 * of a modal layer, which on Android starts below the status bar (iOS reports no height).
 */
export function calculatePosition(
  width: number,
  height: number,
  pageX: number,
  pageY: number,
): HandlePosition {
  return [pageX + width, pageY + height - (StatusBar.currentHeight ?? 0)];
}
