import type { AxiosError, AxiosRequestConfig } from 'axios';
import {
  getApiClient as getPackageClient,
  init as initApiClient,
  type APIError,
  type ApiClient,
  type ApiErrorBody,
  type HeaderRecord,
} from 'api-client';

import { getAppInfo } from './appInfo';
import { API_URL, NETWORK_DEBUGGING } from './config';
import { apiUrlError } from './serviceAddresses';

/** What the API client needs of the root store. */
export type ApiRootStore = {
  authStore: {
    token?: string | null;
    refreshToken: { request(): Promise<unknown> };
  };
};

export type RootStoreGetter = () => ApiRootStore;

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

type DebuggableGlobal = typeof globalThis & {
  originalXMLHttpRequest?: typeof XMLHttpRequest;
  originalFormData?: typeof FormData;
};

/** A debugging environment keeps the platform's own transport aside; put it back for the inspector. */
export function enableNetworkDebugging(): void {
  const env = globalThis as DebuggableGlobal;
  if (env.originalXMLHttpRequest) {
    env.XMLHttpRequest = env.originalXMLHttpRequest;
  }
  if (env.originalFormData) {
    env.FormData = env.originalFormData;
  }
}

const isDevBuild = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__;

/**
 * Creates the app's one API client. The root store is looked up at every call, not once. A
 * base address that is missing or not https (outside the sandbox) is a `ConfigurationError`:
 * no client is made, so nothing is ever sent to a default or in the clear.
 */
export function init(getRootStore: RootStoreGetter, baseURL: string = API_URL): ApiClient {
  const error = apiUrlError(baseURL);
  if (error) {
    throw error;
  }
  const client = initApiClient({
    baseURL,
    getHeaders,
    authStore: {
      getToken: () => getRootStore().authStore.token,
      refreshToken: () => getRootStore().authStore.refreshToken.request(),
    },
  });
  // Network debugging swaps the transport, so release builds never do it.
  if (NETWORK_DEBUGGING && isDevBuild()) {
    enableNetworkDebugging();
  }
  return client;
}

export function getApiClient(): ApiClient | null {
  return getPackageClient();
}

/** True for an `APIError` and for any raw HTTP failure that carries its request configuration. */
export function isAPIError(value: unknown): value is APIError | AxiosError<ApiErrorBody> {
  return value != null && typeof value === 'object' && 'config' in value;
}
