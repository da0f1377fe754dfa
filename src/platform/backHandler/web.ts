import type { BackHandler } from './types';

// The browser's own back button belongs to the page history, not to the app.
export const backHandler: BackHandler = {
  addListener() {
    return () => {};
  },
};
