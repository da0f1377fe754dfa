/*
 * Checks a status request that is sent ahead of the API client and whose answer the client later
 * uses in place of its own request. The cases start it with a fake fetch, then either inspect what
 * was sent or take the answer by method and address. The waiting answer is module state shared by
 * the cases, so it is reset before each of them.
 */
import { createInstance, endpoints } from 'api-client';

import { getHeaders } from '../appInfoHeaders';
import * as serviceAddresses from '../serviceAddresses';
import {
  HEAD_START_MAX_AGE_MS,
  resetStatusHeadStart,
  startStatusHeadStart,
  statusHeadStart,
  statusUrl,
  STATUS_PATH,
} from '../statusHeadStart';

// A trailing slash, as a deployment may write it; nothing listens there.
jest.mock('../config', () => ({
  API_URL: 'https://api.example.test/',
  ALLOW_LOOPBACK_HTTP: false,
}));

const STATUS = { minimumAppVersion: '1.0.0', messages: [{ text: 'Early' }] };

/** A fetch that answers `body` and records what it was asked. */
function fakeFetch(body: unknown = STATUS, status = 200) {
  // Each call builds a new Response because a body can be read only once. The unused parameters
  // give `mock.calls` its types, so a case can unpack the address and the init.
  return jest.fn(
    async (_url: RequestInfo | URL, _init?: RequestInit) =>
      new Response(JSON.stringify(body), {
        status,
        headers: { 'content-type': 'application/json' },
      }),
  );
}

// An answer left untaken would otherwise still be waiting in the next case and keep its start from
// sending.
beforeEach(() => {
  resetStatusHeadStart();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the status request sent while the scripts load', () => {
  it('asks for the status at the API address with the app-information headers, once', () => {
    const send = fakeFetch();

    startStatusHeadStart(send);
    startStatusHeadStart(send);

    expect(send).toHaveBeenCalledTimes(1);
    const [url, init] = send.mock.calls[0];
    // The configured address ends in a slash, and the joined one must still have just one before
    // "status".
    expect(url).toBe('https://api.example.test/status');
    expect(init).toMatchObject({
      method: 'GET',
      credentials: 'omit',
      headers: { Accept: 'application/json, text/plain, */*', ...getHeaders() },
    });
    // An empty result from `getHeaders` would pass the match above, so one header is checked by
    // name.
    expect(Object.keys(init?.headers ?? {})).toContain('x-nuvra-app-version');
  });

  it("is the status operation's own path", () => {
    // Should the path change in the client alone, the early answer would no longer match its
    // request.
    expect(STATUS_PATH).toBe(endpoints.status.getStatusInfo.path);
  });

  it("hands its answer to the client's status request, which then sends nothing", async () => {
    startStatusHeadStart(fakeFetch());
    const client = createInstance({
      baseURL: 'https://api.example.test/',
      earlyAnswers: statusHeadStart,
    });
    // Nothing answers at that address: a request that went out would fail.
    const answer = await client.services.status.getStatusInfo({});

    expect(answer.data).toEqual(STATUS);
  });

  it.each([
    ['another method', 'POST', statusUrl()],
    ['another address', 'GET', 'https://api.example.test/overview'],
    ['the status of another API', 'GET', 'https://other.example.test/status'],
  ])('is not the answer for %s', (_what, method, url) => {
    startStatusHeadStart(fakeFetch());

    // The refused take comes first: the second one proves that a mismatch leaves the answer
    // waiting for the real status request.
    expect(statusHeadStart.take(method, () => url)).toBeUndefined();
    expect(statusHeadStart.take('GET', statusUrl)).toBeDefined();
  });

  it('is taken once', () => {
    startStatusHeadStart(fakeFetch());

    expect(statusHeadStart.take('GET', statusUrl)).toBeDefined();
    expect(statusHeadStart.take('GET', statusUrl)).toBeUndefined();
  });

  it('is not used once its answer has waited too long', async () => {
    // Only the clock has to be faked. A faked `setImmediate` would never fire, and the wait below
    // would hang.
    jest.useFakeTimers({
      now: 1_000_000,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      startStatusHeadStart(fakeFetch());
      // Lets the fetch settle at time 1,000,000, so the answer is already waiting when the clock
      // jumps.
      await new Promise(resolve => setImmediate(resolve));
      jest.setSystemTime(1_000_000 + HEAD_START_MAX_AGE_MS + 1);

      expect(statusHeadStart.take('GET', statusUrl)).toBeUndefined();
    } finally {
      // Runs even when the expectation fails, so the fake clock cannot leak into later cases.
      jest.useRealTimers();
    }
  });

  it('sends nothing without a usable API address', () => {
    jest
      .spyOn(serviceAddresses, 'apiUrlError')
      .mockReturnValue(new serviceAddresses.ConfigurationError('API_URL is not https'));
    const send = fakeFetch();

    // Must return quietly: the address error is neither thrown nor followed by a request.
    startStatusHeadStart(send);

    expect(send).not.toHaveBeenCalled();
    expect(statusHeadStart.take('GET', statusUrl)).toBeUndefined();
  });
});
