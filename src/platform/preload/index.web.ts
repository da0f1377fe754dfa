export { preloadAssets } from './web';
export type { OfflineAssets, PreloadAssets } from './types';
