/** @jest-environment node */
import { services } from 'api-client';

import { fingerprint } from '../../../sandbox/__tests__/support';
import { clearRequests, expireTokens, requests, signIn } from '../../../sandbox/control';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { getHeaders, init, type ApiRootStore } from '../apiClientSetup';
import { getAppInfo } from '../appInfo';

/**
 * The sandbox account used both for signing in and for expiring its tokens; the two must name the
 * same holder.
 */
const HOLDER = 'active@example.com';

let sandbox: RunningSandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests must take the address from sandbox.url.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

describe('the app’s client against the sandbox', () => {
  it('sends every app-information header and the root store’s token, refreshing through it', async () => {
    const credentials = await signIn(sandbox.url, HOLDER);
    const authStore: ApiRootStore['authStore'] & { refreshToken: { calls: number } } = {
      token: credentials.token,
      refreshToken: {
        calls: 0,
        // Refreshes through the same client the test examines, so the refresh shows up in the
        // request log as well.
        async request() {
          authStore.refreshToken.calls += 1;
          const { data } = await services.auth.refreshAuthToken({
            data: { refreshToken: credentials.refreshToken },
          });
          // The client reads the token from this store when it repeats the refused call. Without
          // the assignment it would send the expired token again.
          authStore.token = data.token;
          return data;
        },
      },
    };
    init(() => ({ authStore }), sandbox.url);
    // Drops the requests made so far, so the log compared below holds only the four that follow.
    await clearRequests(sandbox.url);

    await services.accounts.getAccountInfo();
    // Makes the stored token invalid on the server while the store still holds it, which forces
    // 401, refresh and repeat.
    await expireTokens(sandbox.url, HOLDER);
    await services.accounts.getAccountInfo();

    const log = await requests(sandbox.url);
    expect(log.map(entry => `${entry.method} ${entry.path} ${entry.status}`)).toEqual([
      'GET /accounts 200',
      'GET /accounts 401',
      'POST /auth/refresh 200',
      'GET /accounts 200',
    ]);
    expect(authStore.refreshToken.calls).toBe(1);
    expect(log.map(entry => entry.bearer)).toEqual([
      fingerprint(credentials.token),
      fingerprint(credentials.token),
      // Every request carries the token the store holds, the refresh too.
      fingerprint(credentials.token),
      fingerprint(authStore.token!),
    ]);
    const expectedHeaders = getHeaders();
    // Equal counts show that no two fields ended up under the same header name.
    expect(Object.keys(expectedHeaders)).toHaveLength(Object.keys(getAppInfo()).length);
    expect(expectedHeaders['x-nuvra-app-version']).toBe(getAppInfo().appVersion);
    for (const entry of log) {
      expect(entry.appHeaders).toEqual(expectedHeaders);
    }
  });
});
