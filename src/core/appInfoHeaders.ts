import type { AxiosRequestConfig } from 'axios';
import type { HeaderRecord } from 'api-client';

import { getAppInfo } from './appInfo';

/** "appVersion" → "app-version": split where a lower-case letter or digit meets an upper-case one. */
export function paramCase(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

/** One "x-nuvra-…" header per app-information field, read afresh for every request. */
export function getHeaders(_config?: AxiosRequestConfig): HeaderRecord {
  const headers: HeaderRecord = {};
  for (const [field, value] of Object.entries(getAppInfo())) {
    headers[`x-nuvra-${paramCase(field)}`] = String(value);
  }
  return headers;
}
