import { layout } from '../../styles/layout';
import { DRAWER_OVERLAP, HEADER_HEIGHT } from './OverviewHeader/overviewHeaderStyles';

export { HEADER_HEIGHT };

/** How long the header takes to collapse or expand, in milliseconds. */
export const ANIMATION_MS = 500;

/** What was measured of the pinned header, in points (0 until measured). */
export interface HeaderMeasures {
  /** The curved part, the safe area above it included. */
  curveHeight: number;
  /** The notification drawer, its part under the curve included. */
  drawerHeight: number;
  /** The safe area above the screen's content. */
  insetTop: number;
}

/**
 * Where the body's content begins, from the top of the screen: below the pinned header (taller
 * than its nominal height when the window is wide) and below whatever part of the drawer hangs
 * under its curve, so neither the header nor banners hide the first rows.
 */
export function contentTop({ curveHeight, drawerHeight, insetTop }: HeaderMeasures): number {
  return (
    Math.max(HEADER_HEIGHT + insetTop, curveHeight) + Math.max(0, drawerHeight - DRAWER_OVERLAP)
  );
}

/** The refresh indicator's distance from the top of the screen. */
export const refreshIndicatorTop = (measures: HeaderMeasures): number =>
  contentTop(measures) + layout.baseModule;
