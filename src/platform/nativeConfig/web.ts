import type { NativeConfig, NativeConfigTable } from './types';

declare const __NATIVE_CONFIG__: NativeConfigTable | undefined;

// Injected by the bundler from the build's env file (see vite.config.ts).
const table: NativeConfigTable =
  typeof __NATIVE_CONFIG__ === 'object' && __NATIVE_CONFIG__ ? __NATIVE_CONFIG__ : {};

export const nativeConfig: NativeConfig = {
  getTable: () => table,
};
