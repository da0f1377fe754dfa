import type { ImageSourcePropType } from 'react-native';

import type { PreloadAssets } from './types';

const preloaded: ImageSourcePropType[][] = [];

// The phones bundle every asset with the app: nothing to fetch.
export const preloadAssets: PreloadAssets = images => {
  preloaded.push([...images]);
};

/** Test driver: what was asked for. */
export const preloadDriver = {
  preloaded,
  reset(): void {
    preloaded.length = 0;
  },
};
