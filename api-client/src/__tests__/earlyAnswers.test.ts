/** @jest-environment node */
import {
  APIError,
  createInstance,
  type ApiAuthStore,
  type EarlyAnswers,
  type EarlyRequest,
} from '..';
import { serverForSuite, type Reply } from './testServer';

// Jest hoists this call above the imports, so the client is loaded with the short timeout. The
// spread of the actual module keeps the other settings real. Without the override the timeout test
// below would not see its 150 ms message.
jest.mock('../settings', () => ({
  ...jest.requireActual('../settings'),
  REQUEST_TIMEOUT_MS: 150,
}));

const server = serverForSuite();

const STATUS = { minimumAppVersion: '1.0.0', messages: [] };

/** The answer a browser read for `reply` (as the test server sends it), handed over early. */
const answerOf = ({ status = 200, body = {}, raw }: Reply) => ({
  status,
  statusText: '',
  headers: { 'content-type': raw ? 'application/octet-stream' : 'application/json' },
  body: raw ? raw.toString() : JSON.stringify(body),
});

/** Early answers holding one request for GET <server>/status. */
function earlyStatus(request: Partial<EarlyRequest>): EarlyAnswers & { taken: string[] } {
  // Logs each call to `take`, including the refused ones, so a test can tell what the client asked
  // for from what it was given.
  const taken: string[] = [];
  let left = true;
  return {
    taken,
    // The address arrives as a function and is built only when called. A request that does not
    // match, or that comes after the early answer was handed out, gets `undefined` and is left to
    // the network.
    take(method, url) {
      taken.push(`${method} ${url()}`);
      if (!left || method !== 'GET' || url() !== `${server.url}/status`) {
        return undefined;
      }
      // Cleared before the answer is returned, so a second GET of the same address cannot receive
      // it again.
      left = false;
      // By default the answer stays pending for good and `abort` does nothing. `request` is spread
      // last, so a test replaces just the part it is about.
      return { answer: new Promise(() => undefined), abort: () => undefined, ...request };
    },
  };
}

/** What a call ends in, in a form two ways of answering can be compared by. */
async function outcomeOf(call: Promise<{ data: unknown }>) {
  // Reduces a call to plain values. Two errors from separate clients carry their own request
  // configurations and responses, so only the message, status and body are compared, plus whether
  // the error is an APIError.
  try {
    return { data: (await call).data };
  } catch (error) {
    const failure = error as APIError;
    return {
      error: failure instanceof APIError ? 'APIError' : String(error),
      message: failure.message,
      status: failure.response?.status,
      body: failure.response?.data,
    };
  }
}

describe('answers of requests sent before the client existed', () => {
  it.each<[string, Reply]>([
    ['a status', { body: STATUS }],
    ['a server error with its error body', { status: 500, body: { error: { message: 'Down' } } }],
    ['a refusal', { status: 403, body: { error: { message: 'No' } } }],
    ['an answer that is not JSON', { raw: Buffer.from('{"minimumAppVersion": ') }],
  ])('end %s exactly as the same answer from the network would', async (_what, reply) => {
    // The same reply stays in place for both calls. A client that ignored the early answer would
    // still produce an equal outcome, and only the request count at the end would reveal it.
    server.handle(() => reply);
    const fromNetwork = await outcomeOf(
      createInstance({ baseURL: server.url }).services.status.getStatusInfo({}),
    );
    // Forgets the network call just made, so the later count covers the early call alone.
    server.requests.length = 0;

    const early = earlyStatus({ answer: Promise.resolve(answerOf(reply)) });
    const fromEarly = await outcomeOf(
      createInstance({ baseURL: server.url, earlyAnswers: early }).services.status.getStatusInfo(
        {},
      ),
    );

    expect(fromEarly).toEqual(fromNetwork);
    expect(server.requests).toHaveLength(0);
  });

  it('end a request whose early one got no answer as a failure without response', async () => {
    // A rejected early answer takes the place of a failed connection. It ends the call, and the
    // client does not fall back to sending the request itself, as the empty request list shows.
    const early = earlyStatus({ answer: Promise.reject(new TypeError('Failed to fetch')) });
    const client = createInstance({ baseURL: server.url, earlyAnswers: early });

    const error = await client.services.status.getStatusInfo({}).catch((e: unknown) => e);

    expect(error).toBeInstanceOf(APIError);
    expect((error as APIError).response).toBeUndefined();
    expect((error as APIError).message).toBe('Network Error');
    expect(server.requests).toHaveLength(0);
  });

  it('time out as the request would, and stop the early one', async () => {
    const abort = jest.fn();
    // No `answer` is given, so the default pending promise is used and only the client's own
    // timeout can end the call.
    const client = createInstance({ baseURL: server.url, earlyAnswers: earlyStatus({ abort }) });

    const error = await client.services.status.getStatusInfo({}).catch((e: unknown) => e);

    expect(error).toBeInstanceOf(APIError);
    expect((error as APIError).message).toMatch(/timeout of 150ms exceeded/);
    // Giving up on the answer also has to stop the request behind it, and do so once.
    expect(abort).toHaveBeenCalledTimes(1);
  });

  it('serve one request only; the next and any other go to the network', async () => {
    // The network's status has an empty message list while the early one says `Early`, so the data
    // shows which source served each call.
    server.handle(request => ({ body: request.path === '/status' ? STATUS : { balance: '1.00' } }));
    const early = earlyStatus({
      answer: Promise.resolve(answerOf({ body: { ...STATUS, messages: [{ text: 'Early' }] } })),
    });
    const client = createInstance({ baseURL: server.url, earlyAnswers: early });

    const first = await client.services.status.getStatusInfo({});
    const second = await client.services.status.getStatusInfo({});
    await client.get('/overview');

    expect(first.data.messages).toEqual([{ text: 'Early' }]);
    expect(second.data.messages).toEqual([]);
    expect(server.requests.map(request => `${request.method} ${request.path}`)).toEqual([
      'GET /status',
      'GET /overview',
    ]);
    // The early store is asked for all three requests but serves the first only; the other two
    // appear in the server's list above.
    expect(early.taken).toEqual([
      `GET ${server.url}/status`,
      `GET ${server.url}/status`,
      `GET ${server.url}/overview`,
    ]);
  });

  it('leave a 401 to the refresh, which sends the request again', async () => {
    // The store reads this variable on each call, so the token set by `refreshToken` is the one
    // the re-sent request picks up.
    let token = 'old';
    const authStore: ApiAuthStore = {
      getToken: () => token,
      refreshToken: async () => {
        token = 'new';
      },
    };
    // The server answers 200 to everything, so the 401 that starts the refresh can come only from
    // the early answer.
    server.handle(() => ({ body: STATUS }));
    const early = earlyStatus({
      answer: Promise.resolve(answerOf({ status: 401, body: { error: { message: 'Expired' } } })),
    });
    const client = createInstance({ baseURL: server.url, authStore, earlyAnswers: early });

    const answer = await client.services.status.getStatusInfo({});

    expect(answer.data).toEqual(STATUS);
    // The single request that arrives is the re-send. The early answer was used up by the first
    // attempt, so the repeat has to go over the network, with the new token.
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].headers.authorization).toBe('Bearer new');
  });
});
