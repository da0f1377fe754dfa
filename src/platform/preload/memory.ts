import type { OfflineAssets, PreloadAssets } from './types';

const preloaded: OfflineAssets[] = [];

// The phones bundle every asset with the app: nothing to fetch.
export const preloadAssets: PreloadAssets = assets => {
  preloaded.push(assets);
};

/** Test driver: what was asked for. */
export const preloadDriver = {
  preloaded,
  reset(): void {
    preloaded.length = 0;
  },
};
