import type { AxiosInstance } from 'axios';

import type { ServiceTable } from './services';

/** The client instance with its own bound services. */
export type ApiClient = AxiosInstance & { services: ServiceTable };

let apiClient: ApiClient | null = null;

/** The package's client, or null before `init`. */
export function getApiClient(): ApiClient | null {
  return apiClient;
}

export function setApiClient(client: ApiClient): void {
  apiClient = client;
}
