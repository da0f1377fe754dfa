import axios, { type AxiosRequestConfig } from 'axios';

import type { Endpoint } from './endpoints';

type WithConfig = { config?: AxiosRequestConfig | null };

const configOf = (failure: unknown): AxiosRequestConfig | null | undefined =>
  failure != null && typeof failure === 'object' ? (failure as WithConfig).config : undefined;

/** The failed request's path relative to its base URL, always starting with "/". */
export function getErrorPath(failure: unknown): string | undefined {
  const config = configOf(failure);
  if (!config) {
    return undefined;
  }
  const url = config.url ?? '';
  const baseURL = config.baseURL ?? '';
  const rest = baseURL && url.startsWith(baseURL) ? url.slice(baseURL.length) : url;
  return rest.startsWith('/') ? rest : `/${rest}`;
}

/** Whether a failure is a call of the given operation (method and filled-in path). */
export function matchesEndpoint(failure: unknown, endpoint: Endpoint): boolean {
  const config = configOf(failure);
  if (!config) {
    return false;
  }
  return (
    (config.method ?? '').toLowerCase() === endpoint.method &&
    getErrorPath(failure) === endpoint.path
  );
}

/** The full address a request went to, query included. */
export function getRequestUrl(config: AxiosRequestConfig): string {
  return axios.getUri(config);
}
