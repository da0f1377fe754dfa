import { init as initApiClient, type ApiAuthStore } from 'api-client';
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosProgressEvent,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  /** the parsed JSON body, or the FormData of an upload */
  body: unknown;
  authorization: string | undefined;
  config: InternalAxiosRequestConfig;
}

export interface Reply {
  status?: number;
  data?: unknown;
  /** the reply waits for this */
  wait?: Promise<unknown>;
  /** upload progress events sent before the reply */
  progress?: Partial<AxiosProgressEvent>[];
}

export type Handler = (request: SeenRequest) => Reply | Promise<Reply>;

const BASE_URL = 'https://api.test';

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') {
    return data;
  }
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** "/cards/{cardId}/freeze" matches "/cards/c-1/freeze". */
function matches(pattern: string, path: string): boolean {
  const regex = new RegExp(`^${pattern.replace(/\{[a-zA-Z]+\}/g, '[^/]+')}$`);
  return regex.test(path);
}

/**
 * The package's API client wired to an in-process fake server: every request is
 * recorded and answered by the first matching route, in the order routes were added.
 */
export function createFakeApi(authStore?: () => ApiAuthStore) {
  const requests: SeenRequest[] = [];
  let routes: { method: string; path: string; handler: Handler; times: number }[] = [];

  const client = initApiClient({
    baseURL: BASE_URL,
    authStore: authStore && {
      getToken: () => authStore().getToken(),
      refreshToken: () => authStore().refreshToken(),
    },
  });

  const adapter: AxiosAdapter = async config => {
    const url = new URL(config.url ?? '', BASE_URL);
    const headers = AxiosHeaders.from(config.headers);
    const seen: SeenRequest = {
      method: (config.method ?? 'get').toLowerCase(),
      path: url.pathname,
      query: { ...(config.params as Record<string, unknown>) },
      body: parseBody(config.data),
      authorization: (headers.get('Authorization') as string | undefined) ?? undefined,
      config,
    };
    requests.push(seen);
    const route = routes.find(
      candidate =>
        candidate.method === seen.method && matches(candidate.path, seen.path) && candidate.times,
    );
    if (route && route.times > 0) {
      route.times -= 1;
    }
    const reply: Reply = route
      ? await route.handler(seen)
      : { status: 404, data: { error: { message: `No route for ${seen.method} ${seen.path}` } } };
    await reply.wait;
    for (const event of reply.progress ?? []) {
      config.onUploadProgress?.({ loaded: 0, bytes: 0, ...event } as AxiosProgressEvent);
    }
    const status = reply.status ?? 200;
    const response: AxiosResponse = {
      data: reply.data ?? '',
      status,
      statusText: String(status),
      headers: {},
      config,
    };
    if (status < 200 || status > 299) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        AxiosError.ERR_BAD_REQUEST,
        config,
        null,
        response,
      );
    }
    return response;
  };
  client.defaults.adapter = adapter;

  const api = {
    client,
    requests,
    /** Answers method and path with the handler; `times` limits how often (-1: always). */
    on(method: string, path: string, reply: Reply | Handler, times = -1) {
      const handler: Handler = typeof reply === 'function' ? reply : () => reply;
      routes.push({ method, path, handler, times });
      return api;
    },
    /** Routes added later win over earlier ones. */
    override(method: string, path: string, reply: Reply | Handler, times = -1) {
      const handler: Handler = typeof reply === 'function' ? reply : () => reply;
      routes.unshift({ method, path, handler, times });
      return api;
    },
    sent(method: string, path: string): SeenRequest[] {
      return requests.filter(request => request.method === method && request.path === path);
    },
    /** "GET /accounts" per request, in order. */
    get log(): string[] {
      return requests.map(request => `${request.method.toUpperCase()} ${request.path}`);
    },
    reset() {
      requests.length = 0;
      routes = [];
    },
  };
  return api;
}

export type FakeApi = ReturnType<typeof createFakeApi>;

/** A promise with its resolve, for replies that arrive when the test says so. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(done => {
    resolve = done;
  });
  return { promise, resolve };
}
