export { StaticMap } from './web';
export type { MapRegion, StaticMapProps } from './types';
