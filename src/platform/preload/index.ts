export { preloadAssets } from './memory';
export type { PreloadAssets } from './types';
