import type { AxiosError } from 'axios';
import {
  getApiClient as getPackageClient,
  init as initApiClient,
  type APIError,
  type ApiClient,
  type ApiErrorBody,
} from 'api-client';

import { getHeaders } from './appInfoHeaders';
import { API_URL, NETWORK_DEBUGGING } from './config';
import { apiUrlError } from './serviceAddresses';
import { statusHeadStart } from './statusHeadStart';

// Kept here too: callers know the headers as part of the client's set-up.
export { getHeaders, paramCase } from './appInfoHeaders';

/** What the API client needs of the root store. */
export type ApiRootStore = {
  authStore: {
    token?: string | null;
    refreshToken: { request(): Promise<unknown> };
  };
};

export type RootStoreGetter = () => ApiRootStore;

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
    earlyAnswers: statusHeadStart,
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
