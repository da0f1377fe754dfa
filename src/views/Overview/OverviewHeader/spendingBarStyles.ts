import { layout } from '../../../styles/layout';

export const ORIGINAL_WIDTH = 640;
export const ORIGINAL_HEIGHT = 50;
export const BAR_PADDING = 2 * layout.baseModule;

/** The bar's width for the window at draw time. */
// A window not measured yet reads 0 wide: the bar is then empty, never of a negative size.
export const maxWidth = (windowWidth: number): number => Math.max(0, windowWidth - 2 * BAR_PADDING);

/** The balance as a share of the limit, 0 to 100; nothing on nothing counts as none used. */
export function usedShare(balance: number, creditLimit: number): number {
  const share = (balance / creditLimit) * 100;
  if (Number.isNaN(share)) {
    return 0;
  }
  return Math.min(100, Math.max(0, share));
}
