import { AxiosHeaders, type AxiosRequestConfig } from 'axios';

import type { HeaderRecord } from './types';

/**
 * Merges `headers` over the configuration's headers (a given name replaces an
 * old value of the same name, whatever its case) and returns the configuration.
 */
export function setHeaders<C extends AxiosRequestConfig>(config: C, headers: HeaderRecord = {}): C {
  const merged = new AxiosHeaders(config.headers as AxiosHeaders | undefined);
  merged.set(headers);
  (config as AxiosRequestConfig).headers = merged;
  return config;
}
