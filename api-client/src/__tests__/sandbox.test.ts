/** @jest-environment node */
import {
  clearRequests,
  expireTokens,
  injectFault,
  requests,
  signIn,
  type RequestLogEntry,
} from '../../../sandbox/control';
import { fingerprint, sandboxForFile } from '../../../sandbox/__tests__/support';
import {
  APIError,
  createInstance,
  getErrorPath,
  init,
  services,
  type ApiAuthStore,
  type ApiClient,
} from '..';

// The real client over HTTP against the sandbox on a free port; what arrived is read from the
// sandbox's request log, which names the bearer token by a fingerprint of its hash.

const HOLDER = 'active@example.com';
/**
 * This account is refused with 403 on `/accounts` but may upload a proof of income, so it serves
 * both the 403 case and the upload test.
 */
const APPLICANT = 'applicant@example.com';
const APP_VERSION = '3.4.5-test';

type Credentials = { type: string; token: string; refreshToken: string };

const sandbox = sandboxForFile();

/** A signed-in client whose auth store refreshes through the client itself, as the app's does. */
async function signedIn(email = HOLDER) {
  // Signing in goes through the sandbox's control functions, not the client under test. `first`
  // keeps the original pair while `state.credentials` moves on, so tests can tell the old token
  // from the new one.
  const first: Credentials = await signIn(sandbox.url(), email);
  const state = {
    credentials: first as Credentials | null,
    refreshCalls: 0,
    refreshError: undefined as unknown,
  };
  // Assigned after the store that uses it; the store calls it only when a request has already been
  // refused.
  let client: ApiClient;
  const authStore: ApiAuthStore = {
    getToken: () => state.credentials?.token,
    refreshToken: async () => {
      // The counter covers only refreshes the client starts by itself. Tests that call the refresh
      // service directly leave it at 0.
      state.refreshCalls += 1;
      try {
        const { data } = await client.services.auth.refreshAuthToken({
          data: { refreshToken: state.credentials?.refreshToken ?? '' },
        });
        // The whole pair is replaced, not just the access token: a refresh token is spent once
        // used, so keeping the old one would make the next refresh fail.
        state.credentials = data;
      } catch (error) {
        // The store does not rethrow. It keeps the error for the tests to examine and signs out,
        // which is how the client learns that there is nothing to re-send with.
        state.refreshError = error;
        state.credentials = null;
      }
    },
  };
  client = createInstance({
    baseURL: sandbox.url(),
    getHeaders: () => ({ 'x-nuvra-app-version': APP_VERSION }),
    authStore,
  });
  // Empties the log after signing in, so the entries a test reads come from its own calls.
  await clearRequests(sandbox.url());
  return { client, state, first };
}

const log = async (): Promise<RequestLogEntry[]> => requests(sandbox.url());
/**
 * The log holds methods in upper case, while faults are injected with lower-case names; a
 * lower-case method here would match nothing.
 */
const sentTo = (entries: RequestLogEntry[], method: string, path: string) =>
  entries.filter(entry => entry.method === method && entry.path === path);
/**
 * Both handlers go to one `then`, so the error thrown on success is not caught by the second. With
 * a chained `catch` it would be returned as if it were the expected failure.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error as APIError,
  );

describe('token refresh against the sandbox', () => {
  it('refreshes once for three concurrent 401s and re-sends each once with the new token', async () => {
    const { client, state, first } = await signedIn();
    // Only the sandbox's side changes: the client still holds the old token and sends it, which is
    // what brings the 401s.
    await expireTokens(sandbox.url(), HOLDER);
    // The refresh is held back, so all three 401s arrive while it is pending.
    await injectFault(sandbox.url(), { method: 'post', path: '/auth/refresh', delayMs: 150 });

    const replies = await Promise.all([
      client.services.overview.getOverviewInfo(),
      client.services.accounts.getAccountInfo(),
      client.services.transactions.getTransactions({ query: { limit: 5 } }),
    ]);

    expect(replies.map(reply => reply.status)).toEqual([200, 200, 200]);
    expect(state.refreshCalls).toBe(1);
    const entries = await log();
    // One entry with status 200 shows that the three requests shared a single refresh and that it
    // succeeded.
    expect(sentTo(entries, 'POST', '/auth/refresh').map(entry => entry.status)).toEqual([200]);
    const newToken = state.credentials!.token;
    expect(newToken).not.toBe(first.token);
    for (const path of ['/overview', '/accounts', '/transactions']) {
      // The path is put next to the entries so that a failed comparison names the request it
      // belongs to. The inner order matters: 401 with the old token, then 200 with the new one.
      expect([path, sentTo(entries, 'GET', path).map(e => [e.status, e.bearer])]).toEqual([
        path,
        [
          [401, fingerprint(first.token)],
          [200, fingerprint(newToken)],
        ],
      ]);
    }
  });

  it('never refreshes a 401 of the refresh itself; the request fails without a re-send', async () => {
    const { client, state, first } = await signedIn();
    await expireTokens(sandbox.url(), HOLDER);
    // The refresh is refused by a fault, so the failure does not depend on the refresh token
    // itself being bad.
    await injectFault(sandbox.url(), { method: 'post', path: '/auth/refresh', status: 401 });

    const error = await failureOf(client.services.accounts.getAccountInfo());

    expect(error).toBeInstanceOf(APIError);
    expect(error.response?.status).toBe(401);
    expect(state.refreshCalls).toBe(1);
    // The store was handed an ordinary APIError with status 401, which shows that the client let
    // the refusal through instead of holding it for another refresh.
    expect(state.refreshError).toBeInstanceOf(APIError);
    expect((state.refreshError as APIError).response?.status).toBe(401);
    const entries = await log();
    // Signed out by the failed refresh: the old bearer is not sent again.
    expect(entries.map(entry => `${entry.method} ${entry.path} ${entry.status}`)).toEqual([
      'GET /accounts 401',
      'POST /auth/refresh 401',
    ]);
    expect(sentTo(entries, 'GET', '/accounts')[0].bearer).toBe(fingerprint(first.token));
  });

  it('re-sends a 401 that answers after the refresh with the new token, without a second refresh', async () => {
    const { client, state, first } = await signedIn();
    await expireTokens(sandbox.url(), HOLDER);
    // The account's 401 answers after the overview's refresh has settled; the overview's
    // re-send answers later still, so a second refresh would void its token.
    await injectFault(sandbox.url(), { method: 'get', path: '/accounts', delayMs: 400 });
    // The two `/overview` faults are played in the order they were added, one per request: no
    // delay for the first send, 800 ms for the re-send. The overview's 401 therefore starts the
    // refresh at once, the account's 401 follows at about 400 ms, and the overview's second answer
    // comes last.
    await injectFault(sandbox.url(), { method: 'get', path: '/overview', delayMs: 0 });
    await injectFault(sandbox.url(), { method: 'get', path: '/overview', delayMs: 800 });

    const replies = await Promise.all([
      client.services.overview.getOverviewInfo(),
      client.services.accounts.getAccountInfo(),
    ]);

    expect(replies.map(reply => reply.status)).toEqual([200, 200]);
    expect(state.refreshCalls).toBe(1);
    const entries = await log();
    const newToken = fingerprint(state.credentials!.token);
    // Together with the count above, this shows that the late 401 was settled by comparing tokens:
    // the account request had carried the old one, and a newer one was already there.
    expect(sentTo(entries, 'POST', '/auth/refresh')).toHaveLength(1);
    for (const path of ['/overview', '/accounts']) {
      expect([path, sentTo(entries, 'GET', path).map(e => [e.status, e.bearer])]).toEqual([
        path,
        [
          [401, fingerprint(first.token)],
          [200, newToken],
        ],
      ]);
    }
  });

  it('rejects a refresh answering 401 with an APIError, without a second refresh', async () => {
    const { client, state, first } = await signedIn();
    // Called past the store, so `state.credentials` still holds the spent pair; the test therefore
    // uses `first` for both calls.
    await client.services.auth.refreshAuthToken({ data: { refreshToken: first.refreshToken } });

    // The first refresh spent the pair: the same refresh token is now refused.
    const error = await failureOf(
      client.services.auth.refreshAuthToken({ data: { refreshToken: first.refreshToken } }),
    );

    expect(error).toBeInstanceOf(APIError);
    expect(error.response?.status).toBe(401);
    expect(getErrorPath(error)).toBe('/auth/refresh');
    expect(state.refreshCalls).toBe(0);
    // Two refresh calls and nothing else: the refusal of the second did not set off a third.
    expect((await log()).map(entry => entry.status)).toEqual([200, 401]);
  });

  it('hands the caller the 401 of a re-sent request; nothing is refreshed or re-sent again', async () => {
    const { client, state } = await signedIn();
    // Played before the token check: the first send and the re-send both get 401.
    await injectFault(sandbox.url(), { method: 'get', path: '/accounts', status: 401, count: 2 });

    const error = await failureOf(client.services.accounts.getAccountInfo());

    expect(error).toBeInstanceOf(APIError);
    expect(error.response?.status).toBe(401);
    expect(state.refreshCalls).toBe(1);
    // The refresh in the middle succeeds, yet the request is still refused. The second 401 has to
    // end the call, because another round would be free of the fault and hide the behaviour being
    // tested.
    expect((await log()).map(entry => `${entry.method} ${entry.path} ${entry.status}`)).toEqual([
      'GET /accounts 401',
      'POST /auth/refresh 200',
      'GET /accounts 401',
    ]);
    // The refreshed token works for the next call without another refresh.
    await expect(client.services.accounts.getAccountInfo()).resolves.toMatchObject({
      status: 200,
    });
    expect(state.refreshCalls).toBe(1);
  });

  // The 403 comes from the sandbox's own check of the applicant, so that row injects nothing; the
  // 500 has to be injected for a holder, who would otherwise be answered normally.
  it.each([
    ['403', APPLICANT, undefined, 403],
    ['500', HOLDER, 500, 500],
  ])('causes no refresh on %s', async (_case, email, injected, status) => {
    const { client, state } = await signedIn(email);
    if (injected) {
      await injectFault(sandbox.url(), { method: 'get', path: '/accounts', status: injected });
    }

    const error = await failureOf(client.services.accounts.getAccountInfo());

    expect(error).toBeInstanceOf(APIError);
    expect(error.response?.status).toBe(status);
    // The error body must hold a message and no other field; the wording is left open.
    expect(error.response?.data.error).toEqual({ message: expect.any(String) });
    expect(state.refreshCalls).toBe(0);
    // A single entry rules out both a refresh and a repeated request.
    expect((await log()).map(entry => `${entry.method} ${entry.path}`)).toEqual(['GET /accounts']);
  });
});

describe('what arrives at the sandbox', () => {
  it('carries the app-information header and the bearer token', async () => {
    const { client, first } = await signedIn();
    await client.services.accounts.getAccountInfo();
    // The log was cleared after signing in and one call was made, so the first entry is that call.
    const [entry] = await log();
    // The header comes from `getHeaders` and the bearer from the auth store, so this checks that
    // both sources reach the same request.
    expect(entry).toMatchObject({
      method: 'GET',
      path: '/accounts',
      status: 200,
      appHeaders: { 'x-nuvra-app-version': APP_VERSION },
      bearer: fingerprint(first.token),
    });
  });

  it('sends an upload as exactly one multipart part "file" with its name and type', async () => {
    const { client } = await signedIn(APPLICANT);
    const content = Buffer.from('%PDF-1.4 payslip');
    const file = new File([content], 'document', { type: 'application/pdf' });

    // The caller hands over the bare file; the part name `file` and the multipart wrapping are
    // added on the way out.
    const reply = await client.services.applications.sendProofOfIncome({ data: file });

    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({ id: expect.any(String) });
    const [entry] = await log();
    expect(entry).toMatchObject({ operation: 'applications.sendProofOfIncome', status: 200 });
    // Comparing the full list rules out extra parts. The size is the byte length of the content,
    // so a file turned into text or wrapped once more would not match.
    expect(entry.uploadParts).toEqual([
      { name: 'file', filename: 'document', contentType: 'application/pdf', size: content.length },
    ]);
  });

  it('gives a download as bytes, also when it is re-sent after a refresh', async () => {
    const { client, first } = await signedIn();
    const { data } = await client.services.accounts.getStatements({
      query: { page: 1, pageSize: 9999 },
    });
    // The list may come as a bare array, as an object with `entries`, or not at all; all three
    // become an array so that the first statement can be picked.
    const statements = Array.isArray(data) ? data : data ? (data.entries ?? []) : [];
    // Both downloads run through this one function, so they differ only in whether a refresh
    // happens in between.
    const download = () =>
      client.services.accounts.downloadStatement(
        { pathParams: { statementId: statements[0].id } },
        { responseType: 'arraybuffer' },
      );

    const direct = await download();
    // The token expires only after the direct download, which serves as the reference. Clearing
    // the log next leaves just the refused request, the refresh and the re-send in it.
    await expireTokens(sandbox.url(), HOLDER);
    await clearRequests(sandbox.url());
    const resent = await download();

    for (const reply of [direct, resent]) {
      // A binary file decoded to a string would be damaged, so the data must not be one; the first
      // five bytes then have to be the PDF signature.
      expect(typeof reply.data).not.toBe('string');
      expect(Buffer.from(reply.data).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    }
    // Equal bytes show that the re-send kept the requested response type; read as text or JSON,
    // the second copy would differ.
    expect(Buffer.from(resent.data).equals(Buffer.from(direct.data))).toBe(true);
    const entries = await log();
    expect(entries.map(entry => `${entry.path} ${entry.status}`)).toEqual([
      `/accounts/statements/${statements[0].id}/download 401`,
      '/auth/refresh 200',
      `/accounts/statements/${statements[0].id}/download 200`,
    ]);
    expect(entries[0].bearer).toBe(fingerprint(first.token));
  });

  // Both an empty `pathParams` and a call without arguments reject with an error naming the
  // placeholder. The rejection comes through the promise, so callers need no separate handling for
  // a thrown error.
  it('sends nothing for a path placeholder without a value', async () => {
    const { client } = await signedIn();
    await expect(client.services.cards.freezeCard({ pathParams: {} })).rejects.toThrow(/cardId/);
    await expect(client.services.cards.freezeCard()).rejects.toThrow(/cardId/);
    // The empty log shows that the check comes before sending; no request goes out with an
    // unfilled placeholder in its path.
    expect(await log()).toEqual([]);
  });
});

describe('package services against the sandbox', () => {
  beforeEach(() => {
    // `services` works on the package-level client, so it is configured before each test. No auth
    // store is given, so these calls have no token to send and nothing to refresh with.
    init({ baseURL: sandbox.url(), getHeaders: () => ({ 'x-nuvra-app-version': APP_VERSION }) });
  });

  it('reads GET /status without a token', async () => {
    const response = await services.status.getStatusInfo();
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ minimumAppVersion: '0.0.0', messages: [] });
  });

  it('sends POST /auth/email', async () => {
    const response = await services.auth.sendAuthEmail({ data: { email: APPLICANT } });
    // The reply has no body, so this also runs the client's handling of empty answers against the
    // sandbox.
    expect(response.status).toBe(204);
  });

  it('maps the sandbox’s validation failure into an APIError with violations', async () => {
    const error = await failureOf(services.auth.sendAuthEmail({ data: { email: 'not-an-email' } }));
    expect(error).toBeInstanceOf(APIError);
    expect(error.response?.status).toBe(400);
    // Only the field name is fixed. The sandbox may word the message as it likes and add further
    // fields to the violation.
    expect(error.violations).toEqual([
      expect.objectContaining({ propertyPath: 'email', message: expect.any(String) }),
    ]);
    // Checks the layout end to end: the server's message, a colon, a blank line, then the first
    // violation with `email` raised to `Email`.
    expect(error.message).toMatch(/^.+:\n\n- Email: /);
    expect(getErrorPath(error)).toBe('/auth/email');
  });
});
