import type { RawConfigValue } from '../platform/nativeConfig';

const isAbsent = (value: RawConfigValue): value is null | undefined =>
  value === undefined || value === null;

/** true only for a boolean true, the exact texts "true" or "1", or the number 1. */
export function readBoolean(value: RawConfigValue): boolean {
  if (typeof value === 'boolean') {
    return value;
  }
  if (typeof value === 'string') {
    return value === 'true' || value === '1';
  }
  if (typeof value === 'number') {
    return value === 1;
  }
  return false;
}

export function readText(value: RawConfigValue): string {
  return isAbsent(value) ? '' : String(value);
}

export function readOptionalText(value: RawConfigValue): string | undefined {
  if (isAbsent(value) || value === '' || value === false || value === 0) {
    return undefined;
  }
  return String(value);
}

/** Leading blanks, an optional sign, then digits up to the first non-digit ("15min" gives 15). */
export function parseWholeNumber(value: RawConfigValue): number | undefined {
  const match = /^\s*([+-]?\d+)/.exec(readText(value));
  return match ? Number.parseInt(match[1], 10) : undefined;
}
