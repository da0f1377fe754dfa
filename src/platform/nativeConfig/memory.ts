import type { NativeConfig, NativeConfigTable } from './types';

let table: NativeConfigTable = {};

/** In-memory configuration table; tests replace it before loading the config module. */
export const nativeConfig: NativeConfig = {
  getTable: () => table,
};

export const nativeConfigDriver = {
  setTable(next: NativeConfigTable): void {
    table = { ...next };
  },
};
