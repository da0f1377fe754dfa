/** @jest-environment node */
import { APIError, createInstance, type ApiAuthStore, type ApiClient } from '..';
import { serverForSuite } from './testServer';

const server = serverForSuite();

/** An auth store that refreshes through the same client, as the app's does. */
function setup(options: { refreshStatus?: number; acceptedToken?: string } = {}) {
  const { refreshStatus = 200, acceptedToken = 'new-token' } = options;
  // Shared by the auth store and the tests: a test reads the refresh count from it and can swap
  // the token between calls.
  const state = { token: 'old-token' as string | null, refreshCalls: 0 };
  // The client needs the store and the store needs the client, so the variable is declared first
  // and assigned after the store. This works because `refreshToken` runs only once a request has
  // been answered.
  let client: ApiClient;

  const authStore: ApiAuthStore = {
    getToken: () => state.token,
    refreshToken: async () => {
      // Counted before the call, so failed attempts count as well.
      state.refreshCalls += 1;
      try {
        const response = await client.services.auth.refreshAuthToken({
          data: { refreshToken: 'refresh-1' },
        });
        state.token = response.data.token;
      } catch {
        // The store swallows the failure and reports it by having no token. The client has to look
        // at the token afterwards to learn that it is signed out.
        state.token = null;
      }
    },
  };
  client = createInstance({ baseURL: server.url, authStore });

  // The delays set the order: a 401 takes 5 ms and the refresh 30 ms, so the 401s of requests sent
  // together arrive while the refresh is still pending.
  server.handle(request => {
    if (request.path === '/auth/refresh') {
      return refreshStatus === 200
        ? {
            body: { token: 'new-token', refreshToken: 'refresh-2', type: 'account-holder' },
            delayMs: 30,
          }
        : { status: refreshStatus, body: { error: { message: 'Refresh token expired' } } };
    }
    // By default this is the token the refresh hands out, so a re-send succeeds. With another
    // `acceptedToken` the re-send is refused too.
    if (request.headers.authorization === `Bearer ${acceptedToken}`) {
      return { body: { path: request.path } };
    }
    return { status: 401, body: { error: { message: 'Unauthorised' } }, delayMs: 5 };
  });
  return { client, state };
}

/**
 * The recorded path includes the query string, so a request with parameters must be looked up with
 * them.
 */
const sent = (path: string) => server.requests.filter(request => request.path === path);

describe('refresh on 401', () => {
  it('refreshes once for three concurrent 401s and re-sends each once with the new token', async () => {
    const { client, state } = setup();

    const results = await Promise.all(
      ['/overview', '/accounts', '/transactions'].map(path => client.get(path)),
    );

    expect(results.map(result => result.data.path)).toEqual([
      '/overview',
      '/accounts',
      '/transactions',
    ]);
    expect(state.refreshCalls).toBe(1);
    expect(sent('/auth/refresh')).toHaveLength(1);
    // Two sends per path, old token first, show that each request waited for the shared refresh
    // and was repeated once.
    for (const path of ['/overview', '/accounts', '/transactions']) {
      expect(sent(path).map(request => request.headers.authorization)).toEqual([
        'Bearer old-token',
        'Bearer new-token',
      ]);
    }
  });

  it('starts a new refresh for a 401 that arrives after the last one settled', async () => {
    const { client, state } = setup();
    await client.get('/overview');
    // Putting the old token back makes the server refuse the next request. A client that held on
    // to the finished refresh would not call the store again, and the count would stay at 1.
    state.token = 'old-token';
    await client.get('/overview');
    expect(state.refreshCalls).toBe(2);
  });

  it('re-sends the first request body, query and headers', async () => {
    const { client } = setup();
    await client.post(
      '/cards/c1/activate',
      { activationCode: '1234' },
      {
        params: { a: 1 },
        headers: { 'x-extra': 'kept' },
      },
    );
    // Equal bytes matter here: a body serialised a second time would arrive as a quoted string,
    // and parsing it would not give the object back.
    const [first, second] = sent('/cards/c1/activate?a=1');
    expect(second.body.toString()).toBe(first.body.toString());
    expect(JSON.parse(second.body.toString())).toEqual({ activationCode: '1234' });
    expect(second.headers['x-extra']).toBe('kept');
  });

  it('hands the caller the re-sent request’s 401 without refreshing again', async () => {
    // The refresh succeeds and yields `new-token`, but the server accepts only `never-accepted`.
    // The re-send is therefore refused as well, and must end the call instead of starting a loop:
    // two sends, one refresh.
    const { client, state } = setup({ acceptedToken: 'never-accepted' });

    const error = await client.get('/overview').catch((e: unknown) => e);

    expect(error).toBeInstanceOf(APIError);
    expect((error as APIError).response?.status).toBe(401);
    expect(state.refreshCalls).toBe(1);
    expect(sent('/overview')).toHaveLength(2);
  });

  it('never refreshes the refresh operation itself; a failed refresh re-sends nothing', async () => {
    // The refresh goes through the same client and is itself answered with 401. If that started
    // another refresh, it would wait on or repeat itself. The caller receives the 401 of the
    // original request.
    const { client, state } = setup({ refreshStatus: 401 });

    const error = await client.get('/overview').catch((e: unknown) => e);

    expect(state.refreshCalls).toBe(1);
    expect(sent('/auth/refresh')).toHaveLength(1);
    expect(state.token).toBeNull();
    // Signed out: there is no token to send, and the old one is not sent again.
    expect(sent('/overview').map(request => request.headers.authorization)).toEqual([
      'Bearer old-token',
    ]);
    expect((error as APIError).response?.status).toBe(401);
  });

  describe('a 401 that answers after the token changed', () => {
    /** Sends GET /accounts with `sentWith`, and changes the token to `current` before the 401. */
    async function lateAnswer(sentWith: string | null, current: string | null) {
      const { client, state } = setup();
      // Replaces the handler from `setup`. A 401 now takes 40 ms, which leaves time to change the
      // token while the request is under way.
      server.handle(request =>
        request.headers.authorization === 'Bearer new-token'
          ? { body: { path: request.path } }
          : { status: 401, body: { error: { message: 'Unauthorised' } }, delayMs: 40 },
      );
      state.token = sentWith;
      // Both endings become one plain value, the path on success or the status on failure, so a
      // single table column can hold either.
      const answer = client.get('/accounts').then(
        reply => reply.data.path as string,
        (error: APIError) => error.response?.status,
      );
      // After 10 ms the request has left with `sentWith`, but its 401 is not due before 40 ms.
      // Changing the token earlier could alter what is sent; changing it later would miss the
      // case.
      await new Promise(resolve => setTimeout(resolve, 10));
      state.token = current;
      return { answer: await answer, state };
    }

    // The client compares the token a request carried with the current one. In the first row
    // `old-token` was refused and `new-token` is already there, so the request is repeated without
    // a refresh: two sends. With no token now, or none then, the 401 goes to the caller after one
    // send.
    it.each([
      ['an older token than the current one', 'old-token', 'new-token', '/accounts', 2],
      ['a token, when signed out meanwhile', 'old-token', null, 401, 1],
      ['no token, when signed in meanwhile', null, 'new-token', 401, 1],
    ])(
      'for a request that carried %s: no refresh',
      async (_case, sentWith, current, answer, sends) => {
        const result = await lateAnswer(sentWith, current);

        expect(result.answer).toBe(answer);
        expect(result.state.refreshCalls).toBe(0);
        expect(sent('/accounts')).toHaveLength(sends);
        if (sends === 2) {
          expect(sent('/accounts')[1].headers.authorization).toBe('Bearer new-token');
        }
      },
    );
  });

  it('sends a request’s own bearer token and never refreshes its 401', async () => {
    const { client, state } = setup();
    server.handle(() => ({ status: 401, body: { error: { message: 'Unauthorised' } } }));

    // The store still holds `old-token`, but the token given with the call wins. A refusal of that
    // token says nothing about the store's, so it neither refreshes nor re-sends.
    const error = await client.services.logout
      .logout({}, { bearerToken: 'saved-token' })
      .catch((e: unknown) => e);

    expect((error as APIError).response?.status).toBe(401);
    expect(state.refreshCalls).toBe(0);
    expect(server.requests.map(request => request.headers.authorization)).toEqual([
      'Bearer saved-token',
    ]);
  });

  // The refresh operation is called directly here, not through the store, so a count of 0 means
  // its 401 did not reach `refreshToken`.
  it('rejects a refresh that answers 401 with an APIError of status 401', async () => {
    const { client, state } = setup({ refreshStatus: 401 });
    const error = await client.services.auth
      .refreshAuthToken({ data: { refreshToken: 'x' } })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(APIError);
    expect((error as APIError).response?.status).toBe(401);
    expect(state.refreshCalls).toBe(0);
  });

  // Only a 401 starts a refresh; other failures reach the caller after a single request, with the
  // server's message.
  it.each([403, 500])('does not refresh on %i', async status => {
    const { client, state } = setup();
    server.handle(() => ({ status, body: { error: { message: `Status ${status}` } } }));

    const error = await client.get('/overview').catch((e: unknown) => e);

    expect((error as APIError).response?.status).toBe(status);
    expect((error as APIError).message).toBe(`Status ${status}`);
    expect(state.refreshCalls).toBe(0);
    expect(server.requests).toHaveLength(1);
  });
});
