/*
 * Swaps an axios instance's transport for an in-memory one, so its calls are answered from queued
 * replies. The adapter records a request, looks up the queue for its method and path, then
 * resolves or rejects the way axios would. Queues and record live in the closure of one
 * `scriptHttp` call and last until `reset`, which leaves the adapter installed.
 */
import { init } from 'api-client';
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

export interface SentRequest {
  method: string;
  /** path (or full address for absolute URLs) without the base URL */
  url: string;
  body: unknown;
  headers: Record<string, unknown>;
}

export interface Reply {
  status?: number;
  data?: unknown;
  /** no answer at all: the connection fails */
  drop?: true;
}

type Responder = Reply | ((request: SentRequest) => Reply);

/**
 * Axios has normally serialized a JSON body by the time the adapter runs. This turns it back into
 * a value that tests can compare, and leaves text that is not JSON as it is.
 */
const parse = (data: unknown): unknown => {
  if (typeof data !== 'string') {
    return data;
  }
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
};

/**
 * Plays an HTTP server for one axios instance: replies are queued per "METHOD path"; the last
 * one repeats. Unscripted requests answer 404.
 */
export function scriptHttp(instance: AxiosInstance, baseURL = '') {
  const replies = new Map<string, Responder[]>();
  const sent: SentRequest[] = [];

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = (config.url ?? '').replace(baseURL, '');
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url,
      body: parse(config.data),
      headers: AxiosHeaders.from(config.headers).toJSON(),
    };
    // Recorded before a reply is chosen, so dropped and unscripted requests are counted too.
    sent.push(request);
    const key = `${request.method} ${url}`;
    const queue = replies.get(key);
    // With replies A and B queued, the first call shifts A and later calls read B, which stays
    // because a queue of one is not shifted.
    const responder = queue && queue.length > 1 ? queue.shift() : queue?.[0];
    const reply =
      typeof responder === 'function'
        ? responder(request)
        : (responder ?? { status: 404, data: { error: { message: `No reply for ${key}` } } });
    if (reply.drop) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    const response = {
      data: reply.data ?? {},
      status: reply.status ?? 200,
      statusText: '',
      headers: {},
      config,
    };
    // The adapter has to reject failures itself, since axios takes whatever it returns as a
    // success.
    if (response.status >= 400) {
      throw new AxiosError(
        `Request failed with status code ${response.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        null,
        response,
      );
    }
    return response;
  };
  instance.defaults.adapter = adapter;

  return {
    sent,
    reply(method: string, path: string, ...responders: Responder[]): void {
      replies.set(`${method.toUpperCase()} ${path}`, responders);
    },
    requestsTo(method: string, path: string): SentRequest[] {
      return sent.filter(each => each.method === method.toUpperCase() && each.url === path);
    },
    reset(): void {
      replies.clear();
      // Emptied in place, because callers hold this same array as `sent`.
      sent.length = 0;
    },
  };
}

export const TEST_API_URL = 'http://api.test';

/** The app's API client, answering from a script. */
export function scriptedApi() {
  const client = init({ baseURL: TEST_API_URL });
  return scriptHttp(client);
}
