import { HEADER_CONTENT_HEIGHT } from '../../../styles/commonStyles';
import { DEFAULT_CURVATURE_HEIGHT } from '../../../components/CurvedHeader';

export const HEADER_HEIGHT = HEADER_CONTENT_HEIGHT + DEFAULT_CURVATURE_HEIGHT;

/** Where the collapse ends when the list is scrolled. */
export const REDUCED_STYLES = { headerOffset: -75, amountOffset: 75, rescale: 0.75 } as const;

const NARROW_WIDTH = 380;

/** Read at draw time from the window, which a browser can resize. */
export const isNarrowDevice = (windowWidth: number): boolean => windowWidth < NARROW_WIDTH;

export interface AmountSizes {
  amount: number;
  decimals: number;
  label: number;
  limit: number;
}

export function amountSizes(windowWidth: number): AmountSizes {
  return isNarrowDevice(windowWidth)
    ? { amount: 24, decimals: 18, label: 12, limit: 10 }
    : { amount: 32, decimals: 24, label: 16, limit: 13 };
}

/** How far the drawer is pulled up under the curve, so its top lies beneath the curved edge. */
export const DRAWER_OVERLAP = DEFAULT_CURVATURE_HEIGHT + 7.5;
