/** @jest-environment node */
import {
  clearRequests,
  injectFault,
  mailbox,
  pushSubscriptions,
  requests,
  type RequestLogEntry,
} from '../../../sandbox/control';
import { fingerprint, sandboxForFile } from '../../../sandbox/__tests__/support';
import { AppEventsStore } from '../../core/appEvents';
import { init as initApiClient } from '../../core/apiClientSetup';
import { pushDriver } from '../../platform/push/memory';
import { secureStorageDriver } from '../../platform/secureStorage/memory';
import { storageDriver } from '../../platform/storage/memory';
import { waitUntil } from '../../test-support/waitUntil';
import { AccountStore } from '../AccountStore';
import { ApplicationStore } from '../ApplicationStore';
import { AuthStore, authCredentialsSetting } from '../AuthStore';
import { NavigationStore } from '../NavigationStore';
import { PushNotificationsStore } from '../PushNotificationsStore';

// Sign-out against the sandbox, read from its request log: the device forgets the sign-in at
// once; the push withdrawal and then POST /logout go out afterwards with the saved token.

const EMAIL = 'active@example.com';
/**
 * Registration uses the same method and path, so this line means a withdrawal only because
 * signedIn clears the log after the token has been registered.
 */
const WITHDRAWAL = 'POST /push-subscriptions';

const sandbox = sandboxForFile();

// The drivers are module-level and shared by the tests, so a push token or saved sign-in would
// otherwise carry over into the next one.
beforeEach(async () => {
  secureStorageDriver.reset();
  storageDriver.reset();
  pushDriver.reset();
  await authCredentialsSetting.remove();
});

const line = (entry: RequestLogEntry) => `${entry.method} ${entry.path}`;

/** The app's auth and push stores, signed in by the e-mailed code, the push token registered. */
async function signedIn() {
  const events = new AppEventsStore();
  const authStore = new AuthStore(events, new AccountStore(), new ApplicationStore());
  const push = new PushNotificationsStore(
    events,
    authStore,
    new NavigationStore({ unreadCount: 0 }),
  );
  initApiClient(() => ({ authStore }), sandbox.url());
  // Permission and token are set before push.init, so both are there whenever the push store asks
  // for them.
  pushDriver.setPermission(true);
  pushDriver.setToken('push-token-ada');
  await authStore.init();
  await push.init();
  await fetch(`${sandbox.url()}/auth/email`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: EMAIL }),
  });
  // Takes the first message; an empty mailbox would fail here on the destructuring.
  const [{ code }] = await mailbox(sandbox.url(), EMAIL);
  await authStore.codeLogin.request(code);
  // Registration runs on its own after the sign-in. Unless it has reached the server before the
  // log is cleared, its request could turn up later and be taken for the withdrawal.
  await waitUntil(async () =>
    (await pushSubscriptions(sandbox.url(), EMAIL)).some(each => each.token === 'push-token-ada'),
  );
  // Read now because signing out sets the credentials to null, and the tests still need the token
  // to check the session.
  const token = authStore.token!;
  await clearRequests(sandbox.url());
  return { authStore, token };
}

/**
 * Asks the server directly with the given token, independent of what the app's stores believe.
 */
const sessionStatus = async (token: string) =>
  (await fetch(`${sandbox.url()}/accounts`, { headers: { Authorization: `Bearer ${token}` } }))
    .status;

it('signs out at once, then withdraws the push token and ends the session, in that order', async () => {
  const { authStore, token } = await signedIn();
  // The delay holds the withdrawal open for 300 ms, which leaves time to see the app signed out
  // while the log is still empty.
  await injectFault(sandbox.url(), { method: 'post', path: '/push-subscriptions', delayMs: 300 });

  await authStore.logout.request();

  // Signed out in the app while the withdrawal is still on its way.
  expect(authStore.credentials).toBeNull();
  expect((await requests(sandbox.url())).map(line)).toEqual([]);

  // POST /logout is the last request expected, so once it is logged the withdrawal must be there
  // as well.
  await waitUntil(async () =>
    (await requests(sandbox.url())).some(e => line(e) === 'POST /logout'),
  );
  const log = await requests(sandbox.url());
  // Both requests carry the fingerprint of the old token, although authStore had dropped its
  // credentials before they were answered.
  expect(log.map(entry => [line(entry), entry.status, entry.bearer])).toEqual([
    [WITHDRAWAL, 204, fingerprint(token)],
    ['POST /logout', 204, fingerprint(token)],
  ]);
  const [withdrawal, logout] = log;
  // Log order alone would not prove that the logout waited. Its time must not be earlier than the
  // withdrawal's time plus its duration: with a withdrawal of 310 ms, at least 310 ms later.
  expect(Date.parse(logout.time)).toBeGreaterThanOrEqual(
    Date.parse(withdrawal.time) + withdrawal.durationMs,
  );
  // Withdrawing keeps the subscription entry and sets its token to null.
  expect(await pushSubscriptions(sandbox.url(), EMAIL)).toEqual([
    expect.objectContaining({ token: null }),
  ]);
  expect(await sessionStatus(token)).toBe(401);
});

it('ends the session even when the withdrawal fails', async () => {
  const { authStore, token } = await signedIn();
  await injectFault(sandbox.url(), { method: 'post', path: '/push-subscriptions', status: 500 });

  // The caller gets success although the withdrawal is answered with 500, and logout.error stays
  // null. A push failure must not keep the session alive.
  await expect(authStore.logout.request()).resolves.toEqual({ success: true });

  await waitUntil(async () =>
    (await requests(sandbox.url())).some(e => line(e) === 'POST /logout'),
  );
  expect((await requests(sandbox.url())).map(entry => [line(entry), entry.status])).toEqual([
    [WITHDRAWAL, 500],
    ['POST /logout', 204],
  ]);
  expect(await sessionStatus(token)).toBe(401);
  expect(authStore.logout.error).toBeNull();
});
