export { nativeConfig } from './memory';
export type { NativeConfig, NativeConfigTable, RawConfigValue } from './types';
