import type { NavigationBar } from './types';

// A browser has no navigation bar.
export const navigationBar: NavigationBar = {
  setColor() {},
  hide() {},
  show() {},
};
