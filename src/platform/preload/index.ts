export { preloadAssets } from './memory';
export type { OfflineAssets, PreloadAssets } from './types';
