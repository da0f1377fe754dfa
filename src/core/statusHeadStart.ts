import type { EarlyAnswer, EarlyAnswers, EarlyRequest } from 'api-client';

import { getHeaders } from './appInfoHeaders';
import { API_URL } from './config';
import { apiUrlError } from './serviceAddresses';

/**
 * The status operation's path. Written out, not read from the operation table: this module runs
 * before the API client's code has loaded (a test holds the two equal).
 */
export const STATUS_PATH = '/status';

/** An early answer that waited longer than this for its request is not used: it may be stale. */
export const HEAD_START_MAX_AGE_MS = 10_000;

/** What the client's transport sends by default, so the early request asks for the same. */
const ACCEPT = 'application/json, text/plain, */*';

export function statusUrl(baseUrl: string = API_URL): string {
  return `${baseUrl.replace(/\/+$/, '')}${STATUS_PATH}`;
}

interface Started {
  url: string;
  request: EarlyRequest;
  /** When the answer (or the failure) came, for its age. */
  settledAt?: number;
  taken: boolean;
}

let started: Started | undefined;

async function readAnswer(response: Response): Promise<EarlyAnswer> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return {
    status: response.status,
    statusText: response.statusText,
    headers,
    body: await response.text(),
  };
}

/**
 * Sends GET /status at once, while the rest of the scripts load, so the start-up's status check
 * finds its answer there or on the way instead of waiting a round trip (two, with the CORS
 * preflight) after everything has loaded. Same address and app-information headers as the
 * client's request; the status needs no sign-in, so no token. Nothing is sent without a usable
 * API address: start-up reports that itself.
 */
export function startStatusHeadStart(send: typeof fetch = globalThis.fetch): void {
  if (started || typeof send !== 'function' || apiUrlError(API_URL)) {
    return;
  }
  const url = statusUrl();
  const controller = new AbortController();
  const answer = send(url, {
    method: 'GET',
    headers: { Accept: ACCEPT, ...getHeaders() },
    credentials: 'omit',
    signal: controller.signal,
  }).then(readAnswer);
  const entry: Started = {
    url,
    taken: false,
    request: { answer, abort: () => controller.abort() },
  };
  const noteSettled = () => {
    entry.settledAt = Date.now();
  };
  // A failure is the taker's to handle, or nobody's.
  answer.then(noteSettled, noteSettled);
  started = entry;
}

/** The client's early answers: the head start, once, for a GET of the same address. */
export const statusHeadStart: EarlyAnswers = {
  take(method, url) {
    if (!started || started.taken || method !== 'GET' || url() !== started.url) {
      return undefined;
    }
    started.taken = true;
    const { settledAt, request } = started;
    if (settledAt !== undefined && Date.now() - settledAt > HEAD_START_MAX_AGE_MS) {
      return undefined;
    }
    return request;
  },
};

/** Forgets the head start (tests). */
export function resetStatusHeadStart(): void {
  started = undefined;
}
