export { preloadAssets } from './web';
export type { PreloadAssets } from './types';
