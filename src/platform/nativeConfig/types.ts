/** A raw build-time value as the native configuration table holds it. */
export type RawConfigValue = string | boolean | number | null | undefined;

/** The build's keys and their raw values, readable synchronously at start. */
export type NativeConfigTable = Readonly<Record<string, RawConfigValue>>;

export interface NativeConfig {
  getTable(): NativeConfigTable;
}
