import axios from 'axios';

import { setApiClient, type ApiClient } from './clientRef';
import { withEarlyAnswers } from './earlyAnswers';
import { withInterceptors } from './interceptors';
import { withServices } from './services';
import { DEFAULT_API_URL, REQUEST_TIMEOUT_MS, RESPONSE_PARSING } from './settings';
import type { ApiClientOptions } from './types';

/** A client with the app-information headers, the bearer token, refresh on 401 and error mapping. */
export function createInstance({
  baseURL,
  getHeaders,
  authStore,
  earlyAnswers,
}: ApiClientOptions = {}): ApiClient {
  const instance = axios.create({
    baseURL: typeof baseURL === 'string' && baseURL !== '' ? baseURL : DEFAULT_API_URL,
    timeout: REQUEST_TIMEOUT_MS,
    ...RESPONSE_PARSING,
  });
  if (earlyAnswers) {
    withEarlyAnswers(instance, earlyAnswers);
  }
  return withServices(withInterceptors(instance, { getHeaders, authStore }));
}

/** Builds the package's client, replacing any earlier one. */
export function init(options: ApiClientOptions = {}): ApiClient {
  const client = createInstance(options);
  setApiClient(client);
  return client;
}
