export { nativeConfig } from './web';
export type { NativeConfig, NativeConfigTable, RawConfigValue } from './types';
