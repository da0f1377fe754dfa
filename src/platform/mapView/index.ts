export { StaticMap } from './native';
export type { MapRegion, StaticMapProps } from './types';
