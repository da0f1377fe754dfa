import axios, {
  AxiosHeaders,
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { APIError, type ApiErrorBody, type Violation } from './APIError';
import { endpoints } from './endpoints';
import { matchesEndpoint } from './errorPath';
import { setHeaders } from './headers';
import type { ApiAuthStore, HeadersGetter } from './types';

type RequestStep = (config: InternalAxiosRequestConfig) => InternalAxiosRequestConfig;

// Re-sent requests go through a client without this package's steps, so a
// second 401 is never refreshed again.
const plainClient = axios.create();

export function headersInterceptor(getHeaders?: HeadersGetter): RequestStep {
  return config => (getHeaders ? setHeaders(config, getHeaders(config)) : config);
}

/** The bearer token a request names for itself, sent as given: no other token, no refresh. */
export type OwnBearer = { bearerToken?: string };

const ownBearerOf = (config: AxiosRequestConfig | undefined): string | undefined =>
  (config as (AxiosRequestConfig & OwnBearer) | undefined)?.bearerToken || undefined;

const BEARER = /^Bearer (.+)$/;

/** The token the request went out with, read from its Authorization header. */
function sentTokenOf(config: AxiosRequestConfig): string | undefined {
  const header = new AxiosHeaders(config.headers as AxiosHeaders | undefined).get('Authorization');
  return typeof header === 'string' ? BEARER.exec(header)?.[1] : undefined;
}

export function authTokenInterceptor<C extends AxiosRequestConfig>(
  authStore: ApiAuthStore,
): (config: C) => C {
  return config => {
    const token = ownBearerOf(config) ?? authStore.getToken();
    return token ? setHeaders(config, { Authorization: `Bearer ${token}` }) : config;
  };
}

function isAxiosFailure(failure: unknown): failure is AxiosError {
  return failure != null && typeof failure === 'object' && 'config' in failure;
}

/**
 * On a 401, re-sends once with the current token. A request that carried an older token than the
 * current one goes again at once: a refresh has already replaced its token, and another would
 * void the token of re-sends still in flight. Otherwise it waits for one refresh shared by all
 * concurrent failures. Without a token to send (signed out, or the refresh failed) the call fails.
 */
export function refreshTokenInterceptor(
  authStore: ApiAuthStore,
): (failure: unknown) => Promise<AxiosResponse> {
  let pendingRefresh: Promise<unknown> | null = null;

  // Same address, method, query, body and headers as the first send, but the given token.
  const resend = (config: AxiosRequestConfig, token: string) =>
    plainClient.request(setHeaders({ ...config }, { Authorization: `Bearer ${token}` }));

  return async failure => {
    if (matchesEndpoint(failure, endpoints.auth.refreshAuthToken)) {
      throw failure;
    }
    if (!isAxiosFailure(failure) || !failure.config || failure.response?.status !== 401) {
      throw failure;
    }
    const { config } = failure;
    const sent = sentTokenOf(config);
    const current = authStore.getToken();
    if (ownBearerOf(config) || !sent || !current) {
      throw failure;
    }
    if (sent !== current) {
      return resend(config, current);
    }

    if (!pendingRefresh) {
      // The auth store's refresh never rejects; a stray rejection still only ends the wait.
      pendingRefresh = Promise.resolve(authStore.refreshToken()).catch(() => undefined);
    }
    const refresh = pendingRefresh;
    await refresh;
    if (pendingRefresh === refresh) {
      pendingRefresh = null;
    }

    const refreshed = authStore.getToken();
    if (!refreshed || refreshed === sent) {
      throw failure;
    }
    return resend(config, refreshed);
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value != null && typeof value === 'object' && !Array.isArray(value);

// Error bodies of raw-bytes requests (statement downloads) still carry JSON.
function parseBody(data: unknown): unknown {
  const bytes =
    data instanceof ArrayBuffer
      ? new Uint8Array(data)
      : ArrayBuffer.isView(data)
        ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength)
        : null;
  if (!bytes || typeof TextDecoder === 'undefined') {
    return data;
  }
  try {
    return JSON.parse(new TextDecoder().decode(bytes));
  } catch {
    return data;
  }
}

function errorText(body: unknown): string | undefined {
  if (!isRecord(body)) {
    return undefined;
  }
  const { error, message } = body;
  if (isRecord(error) && typeof error.message === 'string' && error.message) {
    return error.message;
  }
  if (typeof error === 'string' && error) {
    return error;
  }
  return typeof message === 'string' && message ? message : undefined;
}

function violationsOf(body: unknown): Violation[] | undefined {
  if (!isRecord(body) || !Array.isArray(body.violations)) {
    return undefined;
  }
  return body.violations.filter(isRecord).map(violation => ({
    propertyPath: String(violation.propertyPath ?? ''),
    message: String(violation.message ?? ''),
  }));
}

/** Turns every failure into an `APIError`. */
export function errorMappingInterceptor(failure: unknown): Promise<never> {
  if (failure instanceof APIError) {
    return Promise.reject(failure);
  }
  const axiosFailure = isAxiosFailure(failure) ? failure : undefined;
  const config = axiosFailure?.config ?? null;
  let response = axiosFailure?.response as AxiosResponse<ApiErrorBody> | undefined;
  if (response) {
    const data = parseBody(response.data) as ApiErrorBody;
    response = data === response.data ? response : { ...response, data };
  }
  const body = response?.data;
  const fallback =
    failure instanceof Error && failure.message ? failure.message : 'The request failed';
  return Promise.reject(
    new APIError(errorText(body) ?? fallback, config, response, violationsOf(body)),
  );
}

const NO_SIGN_IN: ApiAuthStore = {
  getToken: () => undefined,
  refreshToken: async () => undefined,
};

/** Registers the request and response steps on the instance and returns it. */
export function withInterceptors<I extends AxiosInstance>(
  instance: I,
  { getHeaders, authStore }: { getHeaders?: HeadersGetter; authStore?: ApiAuthStore } = {},
): I {
  instance.interceptors.request.use(headersInterceptor(getHeaders));
  // Without an auth store only a request's own bearer token is sent.
  instance.interceptors.request.use(authTokenInterceptor(authStore ?? NO_SIGN_IN));
  if (authStore) {
    instance.interceptors.response.use(undefined, refreshTokenInterceptor(authStore));
  }
  instance.interceptors.response.use(undefined, errorMappingInterceptor);
  return instance;
}
