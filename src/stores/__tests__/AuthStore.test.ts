/*
 * Runs a real AuthStore, joined to real account, application and event stores, against a fake API
 * and an in-memory secure storage. Each test gets new stores, is brought to a starting sign-in by
 * startWith, and then acts through the store's requests or through app events. The outcome is read
 * from four places that must agree: the credentials in memory, the stored text, the requests sent
 * and the names of the events announced. The fake API takes its token and its refresh from the
 * current store, so a 401 runs through the store's own refresh. Held replies make one call end
 * before or after another, because much of what is checked is order.
 */
import { APIError, services } from 'api-client';

import { AppEvent, AppEventsStore } from '../../core/appEvents';
import { forgetReportedUser, reportError } from '../../core/errorReporting';
import { secureStorageDriver } from '../../platform/secureStorage/memory';
import { AccountStore } from '../AccountStore';
import { ApplicationStore } from '../ApplicationStore';
import { AuthStore, LOGOUT_REQUEST_TIMEOUT, authCredentialsSetting } from '../AuthStore';
import type { AuthCredentials } from '../types/auth';
import { account, application, credentials } from '../../test-support/fixtures';
import { createFakeApi, deferred } from '../../test-support/fakeApi';
import { flush } from '../../test-support/flush';
import { failOnMobxWarnings } from '../../test-support/mobxStrict';
import { recordAppEvents } from '../../test-support/recordAppEvents';

// Jest lifts this call above the imports, so the stores already load the replaced functions. Only
// these three are replaced; the rest of the module stays real through requireActual. The last
// describe block reads the errors handed to reportError.
jest.mock('../../core/errorReporting', () => ({
  ...jest.requireActual('../../core/errorReporting'),
  identifyAsAccountHolder: jest.fn(async () => undefined),
  forgetReportedUser: jest.fn(async () => undefined),
  reportError: jest.fn(async () => undefined),
}));

failOnMobxWarnings();

const HOLDER = credentials('account-holder');
const APPLICANT = credentials('applicant');
/**
 * Same role as HOLDER with other tokens. The refresh tests need the two to differ, or a request
 * sent with the old bearer could not be told from one sent with the new.
 */
const ROTATED = credentials('account-holder', '2');

/**
 * Assigned again by build() before each test. Code that outlives a test must read them when it is
 * called, not keep an earlier store.
 */
let auth: AuthStore;
let appEvents: AppEventsStore;
let accountStore: AccountStore;
let applicationStore: ApplicationStore;
let events: string[];

/**
 * Created once while the module loads, when `auth` is still undefined. The arrows look it up at
 * each call, so requests carry the token of the current test's store.
 */
const api = createFakeApi(() => ({
  getToken: () => auth.token,
  refreshToken: () => auth.refreshToken.request(),
}));

/**
 * The text and the failure code sit under `error` in the body. The test expects the text as the
 * APIError's message and the code still readable in its response data.
 */
const INVALID_CODE = {
  status: 400,
  data: {
    error: { message: 'Invalid magic link token.', failureCode: 'login.error.invalid_login_code' },
  },
};
const EXPIRED_CODE = {
  status: 400,
  data: {
    error: { message: 'Magic link expired.', failureCode: 'login.error.expired_login_code' },
  },
};

/**
 * Reads the driver directly, so an assertion does not depend on the store it is checking. A
 * missing entry gives undefined, which stays distinct from a stored JSON null.
 */
const stored = (): unknown => {
  const text = secureStorageDriver.items.get('auth-object');
  return text === undefined ? undefined : JSON.parse(text);
};

/**
 * A new AppEventsStore also drops the listeners of the previous test, such as one that throws on
 * "login". The recorder is attached before init() runs, so start-up events are recorded as well.
 */
function build(): void {
  appEvents = new AppEventsStore();
  accountStore = new AccountStore();
  applicationStore = new ApplicationStore();
  auth = new AuthStore(appEvents, accountStore, applicationStore);
  events = recordAppEvents(appEvents);
}

/** Starts as if the app had stored these credentials in an earlier run. */
async function startWith(signIn: AuthCredentials | null): Promise<void> {
  // With null nothing is written, and init() finds the storage as beforeEach left it: empty.
  if (signIn) {
    secureStorageDriver.items.set('auth-object', JSON.stringify(signIn));
  }
  await auth.init();
  // Both arrays are emptied in place. The recorder goes on pushing into the same `events` array,
  // so assigning a new one would leave the tests reading a list that stays empty. From here on
  // only what the test itself causes is seen.
  events.length = 0;
  api.requests.length = 0;
}

beforeEach(async () => {
  api.reset();
  secureStorageDriver.reset();
  // The setting is created at module level and so outlives a single AuthStore. It is removed
  // before build(), so that no sign-in of the previous test reaches the new store.
  await authCredentialsSetting.remove();
  build();
  api.on('get', '/accounts', { data: account() });
  api.on('get', '/applications/current', { data: application() });
  // These three replies are the defaults. A test that needs another answer for one of them uses
  // api.override; the other routes are added with api.on.
  api.on('post', '/logout', { status: 204 });
});

describe('start-up', () => {
  it('with nothing stored announces "auth-change" and loads nothing', async () => {
    await auth.init();

    expect(auth.credentials).toBeNull();
    expect(events).toEqual(['auth-change']);
    expect(api.requests).toEqual([]);
    expect(accountStore.info.data).toBeNull();
    expect(applicationStore.application.data).toBeNull();
  });

  it('with stored account-holder credentials waits for the account; no "login"', async () => {
    const reply = deferred();
    api.override('get', '/accounts', { data: account(), wait: reply.promise });
    // Filled beforehand on purpose: the null expected at the end then shows that start-up cleared
    // the application, not that it was never loaded.
    applicationStore.updateApplication(application());
    secureStorageDriver.items.set('auth-object', JSON.stringify(HOLDER));

    let started = false;
    const init = auth.init().then(() => {
      started = true;
    });
    // A timer runs only after the pending promise callbacks. If `started` is still false here,
    // init() is waiting for the held reply and not just for a few promise steps.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(started).toBe(false);
    // The role is known from the stored credentials before the account has arrived.
    expect(auth.isAccountHolder).toBe(true);
    reply.resolve();
    await init;

    expect(events).toEqual(['auth-change']);
    expect(api.log).toEqual(['GET /accounts']);
    expect(api.requests[0].authorization).toBe(`Bearer ${HOLDER.token}`);
    expect(accountStore.info.data).toEqual(account());
    expect(applicationStore.application.data).toBeNull();
  });

  it('with stored applicant credentials loads the application', async () => {
    await startWith(APPLICANT);
    expect(auth.isApplicant).toBe(true);
    expect(applicationStore.application.data).toEqual(application());
  });

  it('reads a stored text that does not parse as signed out', async () => {
    // JSON.parse throws on this text. init() must still resolve, with no credentials, or a damaged
    // entry would block the start of the app.
    secureStorageDriver.items.set('auth-object', '{not json');
    await auth.init();
    expect(auth.credentials).toBeNull();
  });

  it('reloads the role data on "foreground" and logs out on "unlock-abort"', async () => {
    await startWith(HOLDER);

    appEvents.emit(AppEvent.Foreground, { isAccountHolder: true });
    // emit() does not hand back the reload's promise, so the test waits one timer turn for the
    // request to go out.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(api.log).toEqual(['GET /accounts']);

    appEvents.emit(AppEvent.UnlockAbort);
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(auth.credentials).toBeNull();
    // The first two names come from the test's own emits. The last two are the store's answer to
    // "unlock-abort": a full logout, not a silent drop of the credentials.
    expect(events).toEqual(['foreground', 'unlock-abort', 'logout', 'auth-change']);
  });
});

describe('roles', () => {
  // The three booleans are isAuthenticated, isApplicant and isAccountHolder. Exactly one role is
  // true for a signed-in user and none when signed out.
  it.each([
    ['signed out', null, false, false, false],
    ['applicant', APPLICANT, true, true, false],
    ['account holder', HOLDER, true, false, true],
  ])('%s', async (_name, signIn, isAuthenticated, isApplicant, isAccountHolder) => {
    await startWith(signIn);
    expect([auth.isAuthenticated, auth.isApplicant, auth.isAccountHolder]).toEqual([
      isAuthenticated,
      isApplicant,
      isAccountHolder,
    ]);
    // Signed out, the token has to be null; toBe would refuse undefined.
    expect(auth.token).toBe(signIn?.token ?? null);
  });
});

describe('code login', () => {
  it('stores the credentials, loads the account, then announces "login" with the user', async () => {
    await startWith(null);
    api.on('post', '/auth', { data: HOLDER });
    const logins: unknown[][] = [];
    // All arguments are kept, so an additional or missing one fails the comparison below. The
    // expectation inside runs at the moment of the announcement. If it throws, the login itself
    // fails and the request no longer resolves to HOLDER.
    appEvents.on(AppEvent.Login, (...args) => {
      logins.push(args);
      expect(accountStore.info.data).toEqual(account());
    });

    await expect(auth.codeLogin.request('the-code')).resolves.toEqual(HOLDER);

    expect(api.log).toEqual(['POST /auth', 'GET /accounts']);
    expect(api.requests[0].body).toEqual({ code: 'the-code' });
    expect(stored()).toEqual(HOLDER);
    expect(events).toEqual(['auth-change', 'login']);
    expect(logins).toEqual([
      [
        { id: 'acc-1', email: 'ada@example.com', givenName: 'Ada', familyName: 'Lovelace' },
        'account-holder',
      ],
    ]);
  });

  it('an applicant gets the application id and the details names', async () => {
    await startWith(null);
    api.on('post', '/auth', { data: APPLICANT });
    const logins: unknown[][] = [];
    appEvents.on(AppEvent.Login, (...args) => logins.push(args));

    await auth.codeLogin.request('code');

    expect(logins).toEqual([
      [
        { id: 'app-1', email: 'grace@example.com', givenName: 'Grace', familyName: 'Hopper' },
        'applicant',
      ],
    ]);
    // An applicant's login loads the application only; the user's id and names above are taken
    // from there.
    expect(accountStore.info.data).toBeNull();
  });

  it.each([
    ['invalid', INVALID_CODE, 'login.error.invalid_login_code', 'Invalid magic link token.'],
    ['expired', EXPIRED_CODE, 'login.error.expired_login_code', 'Magic link expired.'],
  ])('an %s code leaves the user signed out with the failure', async (_n, reply, code, text) => {
    await startWith(null);
    api.on('post', '/auth', reply);

    // A failing request does not reject. It resolves to undefined and keeps the failure in
    // `error`, so callers have to look there.
    await expect(auth.codeLogin.request('bad-code')).resolves.toBeUndefined();

    const error = auth.codeLogin.error as APIError;
    expect(error).toBeInstanceOf(APIError);
    expect(error.message).toBe(text);
    expect((error.response?.data as { error: { failureCode: string } }).error.failureCode).toBe(
      code,
    );
    expect(auth.isAuthenticated).toBe(false);
    expect(stored()).toBeUndefined();
    expect(events).toEqual([]);
  });

  it('while an applicant is signed in: logs out first, with the old token still attached', async () => {
    await startWith(APPLICANT);
    api.on('post', '/auth', { data: HOLDER });
    api.on('post', '/push-subscriptions', { data: {} });
    // The token is noted inside the listener. Read after the login, it would already be the
    // account holder's.
    const tokensSeenOnLogout: (string | null)[] = [];
    appEvents.on(AppEvent.Logout, () => {
      tokensSeenOnLogout.push(auth.token);
    });
    // The step gets the token as an argument and passes it on explicitly, because the store may
    // have forgotten the sign-in by the time the call is made.
    auth.addSessionEndStep(token =>
      services.pushSubscriptions.updatePushSubscription(
        { data: { token: null, deviceId: 'device-1' } },
        { bearerToken: token },
      ),
    );

    await auth.codeLogin.request('code');
    // The calls that end the old session are not awaited by the login, so they are given time to
    // finish before the log is read.
    await flush();

    expect(tokensSeenOnLogout).toEqual([APPLICANT.token]);
    // The first "auth-change" ends the applicant's sign-in, the second starts the account
    // holder's. "login" comes after the new account has loaded.
    expect(events).toEqual(['logout', 'auth-change', 'auth-change', 'login']);
    const sent = (path: string) => api.log.indexOf(`POST ${path}`);
    // indexOf gives -1 for a call that was never made, which would also count as smaller. The
    // reads of push.authorization and logout.authorization below make sure that both calls exist.
    expect(sent('/push-subscriptions')).toBeLessThan(sent('/logout'));
    expect(api.log.filter(line => line.startsWith('GET'))).toEqual(['GET /accounts']);
    const [push] = api.sent('post', '/push-subscriptions');
    const [logout] = api.sent('post', '/logout');
    const [login] = api.sent('post', '/auth');
    expect(push.authorization).toBe(`Bearer ${APPLICANT.token}`);
    expect(logout.authorization).toBe(`Bearer ${APPLICANT.token}`);
    // By the time the code is sent the applicant's token is gone, so the login must not carry a
    // bearer.
    expect(login.authorization).toBeUndefined();
    expect(applicationStore.application.data).toBeNull();
  });

  it('fails with "Could not fetch user info" when the account cannot load; no "login"', async () => {
    await startWith(null);
    api.on('post', '/auth', { data: HOLDER });
    api.override('get', '/accounts', { status: 500 });

    await expect(auth.codeLogin.request('code')).resolves.toBeUndefined();

    expect((auth.codeLogin.error as Error).message).toBe('Could not fetch user info');
    // The server has accepted the code by now, so the credentials stay stored and in memory. Only
    // "login" is held back, since it has to name a user who could not be loaded.
    expect(stored()).toEqual(HOLDER);
    expect(auth.isAccountHolder).toBe(true);
    expect(events).toEqual(['auth-change']);
  });

  it('a listener failing during "login" fails the request with the credentials kept', async () => {
    await startWith(null);
    api.on('post', '/auth', { data: HOLDER });
    const failure = new Error('analytics said no');
    appEvents.on(AppEvent.Login, () => {
      throw failure;
    });

    await auth.codeLogin.request('code');

    // toBe checks identity: the listener's own error has to arrive unwrapped. The listener runs
    // after the credentials were stored, so its failure does not undo the sign-in.
    expect(auth.codeLogin.error).toBe(failure);
    expect(stored()).toEqual(HOLDER);
  });
});

describe('token refresh', () => {
  it('replaces the tokens silently: stored, no events, no reload', async () => {
    await startWith(HOLDER);
    api.on('post', '/auth/refresh', { data: ROTATED });

    // The result says only that the refresh worked. The new tokens are read from the store.
    await expect(auth.refreshToken.request()).resolves.toEqual({ success: true });

    expect(api.log).toEqual(['POST /auth/refresh']);
    expect(api.requests[0].body).toEqual({ refreshToken: HOLDER.refreshToken });
    expect(auth.token).toBe(ROTATED.token);
    expect(stored()).toEqual(ROTATED);
    expect(events).toEqual([]);
  });

  it.each([
    // Already signed out (a late 401 after a sign-out): nothing more is announced.
    ['no credentials', null, []],
    ['credentials without a refresh token', { ...HOLDER, refreshToken: '' }, ['auth-change']],
  ])('with %s sends nothing, signs out and fails', async (_name, signIn, announced) => {
    await startWith(signIn);

    await expect(auth.refreshToken.request()).resolves.toBeUndefined();

    expect(api.requests).toEqual([]);
    expect((auth.refreshToken.error as Error).message).toBe('No refresh token was stored');
    expect(auth.credentials).toBeNull();
    // startWith has already removed the "auth-change" of start-up. With no credentials there is
    // nothing to drop, so nothing is announced; with an empty refresh token a real sign-in ends
    // and one event follows.
    expect(events).toEqual(announced);
  });

  it('a refused refresh signs out with "auth-change" alone', async () => {
    await startWith(HOLDER);
    api.on('post', '/auth/refresh', { status: 401, data: { error: 'Invalid refresh token.' } });

    await auth.refreshToken.request();

    expect(auth.refreshToken.error).toBeInstanceOf(APIError);
    expect(auth.credentials).toBeNull();
    expect(stored()).toBeUndefined();
    expect(accountStore.info.data).toBeNull();
    // No "logout" here: that event belongs to a logout that was asked for. Listeners that must
    // notice every lost sign-in have to follow "auth-change".
    expect(events).toEqual(['auth-change']);
  });

  it('an answer arriving after another refresh failed counts as failed', async () => {
    await startWith(HOLDER);
    const slow = deferred();
    // The final 1 limits each reply to one request. The first refresh gets the slow success and
    // the second the 401, so the failure arrives before the success.
    api.on('post', '/auth/refresh', { data: ROTATED, wait: slow.promise }, 1);
    api.on('post', '/auth/refresh', { status: 401 }, 1);

    const first = auth.refreshToken.request();
    // This refresh ends first and signs the user out. The rotated tokens that then reach the first
    // one belong to a sign-in already given up, so they must not be stored.
    await auth.refreshToken.request();
    slow.resolve();

    await expect(first).resolves.toBeUndefined();
    expect(auth.credentials).toBeNull();
    expect(stored()).toBeUndefined();
  });

  it('an answer arriving after a logout does not sign the user back in', async () => {
    await startWith(HOLDER);
    const slow = deferred();
    api.on('post', '/auth/refresh', { data: ROTATED, wait: slow.promise });

    const refresh = auth.refreshToken.request();
    await auth.logout.request();
    slow.resolve();
    await refresh;

    expect(auth.credentials).toBeNull();
    expect(stored()).toBeUndefined();
    // A late answer that was taken over would show up here as a further "auth-change", or as
    // stored credentials above.
    expect(events).toEqual(['logout', 'auth-change']);
  });

  it('serves the API client: a 401 is refreshed once and re-sent with the new token', async () => {
    await startWith(HOLDER);
    api.on('post', '/auth/refresh', { data: ROTATED });
    // The answer depends on the bearer: HOLDER's token gets 401, the rotated one gets the account.
    // The id "acc-2" differs from the "acc-1" loaded at start-up, so the data can only come from
    // the second attempt.
    api.override('get', '/accounts', request =>
      request.authorization === `Bearer ${ROTATED.token}`
        ? { data: account({ id: 'acc-2' }) }
        : { status: 401 },
    );

    await accountStore.info.load();

    expect(api.log).toEqual(['GET /accounts', 'POST /auth/refresh', 'GET /accounts']);
    expect(accountStore.info.data?.id).toBe('acc-2');
  });

  it('a failed refresh behind a 401 signs out, and the cleared account keeps no error', async () => {
    await startWith(HOLDER);
    api.on('post', '/auth/refresh', { status: 401 });
    api.override('get', '/accounts', { status: 401 });

    await expect(accountStore.info.load()).resolves.toBeUndefined();

    expect(auth.credentials).toBeNull();
    // The sign-out reset the account while its load was failing; nothing of it comes back.
    expect(accountStore.info.error).toBeNull();
    expect(accountStore.info.data).toBeNull();
    // Signed out: the load is not sent again with the old bearer.
    expect(api.sent('get', '/accounts')).toHaveLength(1);
    expect(api.sent('post', '/auth/refresh')).toHaveLength(1);
  });
});

describe('conversion to account holder', () => {
  it('answers 404 until the account exists; the applicant stays signed in', async () => {
    await startWith(APPLICANT);
    api.on('post', '/auth/conversion', { status: 404, data: { error: 'Account not found.' } });

    // The 404 means "not yet" and leaves the sign-in alone, unlike a refused refresh, so the
    // conversion can be asked for again later.
    await expect(auth.convertToAccountHolder.request()).resolves.toBeUndefined();

    expect((auth.convertToAccountHolder.error as APIError).response?.status).toBe(404);
    expect(auth.isApplicant).toBe(true);
    expect(stored()).toEqual(APPLICANT);
    expect(events).toEqual([]);
  });

  it('then replaces the sign-in: account loaded, application reset, no logout', async () => {
    await startWith(APPLICANT);
    api.on('post', '/auth/conversion', { data: HOLDER });

    await expect(auth.convertToAccountHolder.request()).resolves.toEqual(HOLDER);

    expect(api.log).toEqual(['POST /auth/conversion', 'GET /accounts']);
    expect(api.requests[0].authorization).toBe(`Bearer ${APPLICANT.token}`);
    expect(api.requests[0].body).toBeUndefined();
    // The absence of "logout" is the point: the same person goes on under a new role, so the steps
    // that end a session must not run.
    expect(events).toEqual(['auth-change', 'login']);
    expect(auth.isAccountHolder).toBe(true);
    expect(stored()).toEqual(HOLDER);
    expect(applicationStore.application.data).toBeNull();
  });
});

describe('logout', () => {
  it('announces "logout" while signed in, tells the server, then forgets the sign-in', async () => {
    await startWith(HOLDER);
    const seenOnLogout: unknown[] = [];
    // Token and stored text are taken while "logout" is being announced. Listeners can still make
    // calls in the user's name, so both must be present until they have run.
    appEvents.on(AppEvent.Logout, () => seenOnLogout.push(auth.token, stored()));

    await expect(auth.logout.request()).resolves.toEqual({ success: true });
    // request() resolves once the device has signed out; POST /logout may still be on its way.
    await flush();

    expect(seenOnLogout).toEqual([HOLDER.token, HOLDER]);
    expect(api.log).toEqual(['POST /logout']);
    expect(api.requests[0].authorization).toBe(`Bearer ${HOLDER.token}`);
    expect(api.requests[0].config.timeout).toBe(LOGOUT_REQUEST_TIMEOUT);
    expect(events).toEqual(['logout', 'auth-change']);
    expect(auth.credentials).toBeNull();
    expect(stored()).toBeUndefined();
    expect(accountStore.info.data).toBeNull();
  });

  it.each([
    ['a server error', { status: 500 }],
    ['an expired session', { status: 403 }],
  ])('signs out despite %s from POST /logout', async (_name, reply) => {
    await startWith(HOLDER);
    api.override('post', '/logout', reply);

    await auth.logout.request();

    expect(auth.logout.error).toBeNull();
    expect(auth.credentials).toBeNull();
    expect(stored()).toBeUndefined();
  });

  it('signs out when POST /logout cannot reach the server', async () => {
    await startWith(HOLDER);
    // A rejected promise stands for a request without any response, which takes another path than
    // an error status.
    api.override('post', '/logout', () => Promise.reject(new Error('Network Error')));

    await expect(auth.logout.request()).resolves.toEqual({ success: true });
    expect(auth.credentials).toBeNull();
  });

  it('sends nothing while signed out', async () => {
    await startWith(null);
    await auth.logout.request();
    expect(api.requests).toEqual([]);
    // Both events are announced even with nobody signed in, but no call goes out, as there is no
    // token to end.
    expect(events).toEqual(['logout', 'auth-change']);
  });
});

describe('error reports after a sign-out', () => {
  // `run` is wrapped in an arrow because the table is built while the tests are collected, before
  // any store exists.
  it.each([
    ['a logout', () => auth.logout.request(), true],
    ['a refused refresh', () => auth.refreshToken.request(), true],
    ['a successful refresh', () => auth.refreshToken.request(), false],
  ])('name no user after %s', async (name, run, forgotten) => {
    await startWith(HOLDER);
    // The logout case registers the 401 as well but does not send a refresh.
    api.on('post', '/auth/refresh', forgotten ? { status: 401 } : { data: ROTATED });
    // Calls made while startWith ran would count otherwise. A successful refresh keeps the same
    // user, so it must not call it at all.
    jest.mocked(forgetReportedUser).mockClear();

    await run();

    expect(jest.mocked(forgetReportedUser).mock.calls.length > 0).toBe(forgotten);
  });
});

describe('sign-out order', () => {
  /** A withdrawal step whose reply the test releases; it records the token it was given. */
  function heldWithdrawal(reply: { status?: number } = {}) {
    // The reply stays open until release(), which lets a test look at the state while the
    // withdrawal is still running.
    const gate = deferred();
    api.on('post', '/push-subscriptions', { ...reply, wait: gate.promise });
    auth.addSessionEndStep(token =>
      services.pushSubscriptions.updatePushSubscription(
        { data: { token: null, deviceId: 'device-1' } },
        { bearerToken: token },
      ),
    );
    return { release: () => gate.resolve() };
  }

  it('signs out on the device before any call ends; the withdrawal, then POST /logout', async () => {
    await startWith(HOLDER);
    const withdrawal = heldWithdrawal();

    // Resolves although the withdrawal is still held. Awaiting it inside the logout would leave
    // this line hanging.
    await expect(auth.logout.request()).resolves.toEqual({ success: true });

    expect(auth.credentials).toBeNull();
    expect(stored()).toBeUndefined();
    expect(events).toEqual(['logout', 'auth-change']);
    // POST /logout has to wait for the withdrawal, which still needs a valid token on the server.
    expect(api.log).toEqual(['POST /push-subscriptions']);

    withdrawal.release();
    await flush();
    expect(api.log).toEqual(['POST /push-subscriptions', 'POST /logout']);
    // Both calls carry the old bearer even though the store had forgotten it before the second was
    // sent.
    expect(api.requests.map(request => request.authorization)).toEqual([
      `Bearer ${HOLDER.token}`,
      `Bearer ${HOLDER.token}`,
    ]);
  });

  it('tells the server even when the withdrawal fails', async () => {
    await startWith(HOLDER);
    const withdrawal = heldWithdrawal({ status: 500 });
    await auth.logout.request();
    withdrawal.release();
    await flush();
    expect(api.log).toEqual(['POST /push-subscriptions', 'POST /logout']);
    expect(auth.logout.error).toBeNull();
  });

  it('gives a withdrawal that never ends up after the time limit', async () => {
    jest.useFakeTimers();
    try {
      await startWith(HOLDER);
      // This promise never settles, so only the time limit can let POST /logout go out.
      auth.addSessionEndStep(() => new Promise(() => undefined));
      await auth.logout.request();
      // One millisecond short of the limit nothing is sent; the next one releases the call. The
      // async variant also runs promise callbacks between timers.
      await jest.advanceTimersByTimeAsync(LOGOUT_REQUEST_TIMEOUT - 1);
      expect(api.log).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(api.log).toEqual(['POST /logout']);
    } finally {
      // Restored even when an expectation fails, since other tests wait on real timeouts and would
      // hang.
      jest.useRealTimers();
    }
  });

  it('a load that fails with 401 after the sign-out announces nothing more', async () => {
    await startWith(HOLDER);
    const gate = deferred();
    api.override('get', '/accounts', { status: 401, wait: gate.promise });
    // Sent while signed in, so it carries the old bearer. Its 401 arrives when there is no longer
    // a sign-in to refresh.
    const loading = accountStore.info.load();
    await flush();

    await auth.logout.request();
    events.length = 0;
    gate.resolve();
    await loading;
    await flush();

    expect(events).toEqual([]);
    expect(api.sent('post', '/auth/refresh')).toHaveLength(0);
  });
});

describe('device storage', () => {
  it('a failed write keeps the sign-in in memory and the login still succeeds', async () => {
    await startWith(null);
    api.on('post', '/auth', { data: HOLDER });
    // Set after startWith, so the failure hits the write made by the login.
    secureStorageDriver.failNext('setItem');

    await expect(auth.codeLogin.request('code')).resolves.toEqual(HOLDER);

    expect(auth.isAccountHolder).toBe(true);
    expect(stored()).toBeUndefined();
  });
});

describe('credentials stay out of error reports', () => {
  // Turns each reported error into text, so that a secret nested in its request config or response
  // can be found by a plain search. The message is picked out by hand because JSON.stringify
  // leaves out an Error's own message.
  const reported = () =>
    (reportError as jest.Mock).mock.calls.map(([error]) => {
      const failure = error as { config?: unknown; response?: { config?: unknown } };
      return JSON.stringify({
        message: String((error as Error).message),
        config: failure.config,
        response: failure.response && { ...failure.response, request: undefined },
      });
    });

  it('a refused refresh is reported without the refresh token or the bearer token', async () => {
    await startWith(HOLDER);
    api.on('post', '/auth/refresh', { status: 401, data: { error: 'Invalid refresh token.' } });

    await auth.refreshToken.request();

    const reports = reported();
    // The count covers everything the mock has recorded, so a call left over from an earlier test
    // would break it.
    expect(reports).toHaveLength(1);
    // The server's text must survive: secrets are removed from the report, not the report itself.
    // The caller's error below keeps its response status too.
    expect(reports[0]).toContain('Invalid refresh token.');
    expect(reports[0]).not.toContain(HOLDER.refreshToken);
    expect(reports[0]).not.toContain(HOLDER.token);
    expect((auth.refreshToken.error as APIError).response?.status).toBe(401);
  });

  it('a failed code login is reported without the code', async () => {
    await startWith(null);
    api.on('post', '/auth', INVALID_CODE);

    await auth.codeLogin.request('secret-login-code');

    expect(reported().join()).not.toContain('secret-login-code');
  });
});
