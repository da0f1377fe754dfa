import type { UnlockConfig } from '../types/lock';
import { hasSecret, isUnlockMethod } from '../types/unlock';
import { isSecretRecord } from './secretRecord';

export const UNLOCK_CONFIG_KEY = 'unlock-config';

/** What a stored "unlock-config" text turned out to be. */
export type StoredConfigReading =
  | { kind: 'none' }
  | { kind: 'config'; config: UnlockConfig }
  /** written by earlier versions: the secret itself, to be replaced by its record */
  | { kind: 'plain-secret'; method: UnlockConfig['method']; secret: string }
  | { kind: 'unreadable' };

export function readStoredConfig(text: string | null): StoredConfigReading {
  if (text === null || text === '') {
    return { kind: 'none' };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'unreadable' };
  }
  if (typeof parsed !== 'object' || parsed === null) {
    return { kind: 'unreadable' };
  }
  const { method, data } = parsed as { method?: unknown; data?: unknown };
  if (!isUnlockMethod(method)) {
    return { kind: 'unreadable' };
  }
  if (!hasSecret(method)) {
    return { kind: 'config', config: { method } };
  }
  if (isSecretRecord(data)) {
    return { kind: 'config', config: { method, data } };
  }
  if (typeof data === 'string' && data !== '') {
    return { kind: 'plain-secret', method, secret: data };
  }
  return { kind: 'unreadable' };
}

/** The stored text: "method" and, when present, "data". */
export function serialiseConfig({ method, data }: UnlockConfig): string {
  return JSON.stringify(data === undefined ? { method } : { method, data });
}
