import { NavigationStore } from '../NavigationStore';
import type { AppNavigation } from '../navigationPaths';
import { PushNotificationsStore } from '../PushNotificationsStore';
import { AppEventsStore, type UserInfo } from '../../core/appEvents';
import { linkingDriver } from '../../platform/linking/memory';
import { pushDriver } from '../../platform/push/memory';
import { storageDriver } from '../../platform/storage/memory';
import { palette } from '../../styles/palette';
import { scriptedApi } from '../../test-support/scriptedHttp';
import { flush } from '../../test-support/flush';

/**
 * Jest lets a hoisted mock factory refer to outer variables only if their names start with "mock",
 * so the prefix has to stay.
 */
let mockAndroid = true;
// The browser build is neither platform.
let mockBrowser = false;
// Getters instead of plain values: the flags are read at each access, so a test can switch the
// platform after the stores were imported.
jest.mock('../../core/platform', () => ({
  get isPlatformAndroid() {
    return mockAndroid && !mockBrowser;
  },
  get isPlatformIos() {
    return !mockAndroid && !mockBrowser;
  },
}));

const USER: UserInfo = { id: 'u1', email: 'a@b.c', givenName: 'A', familyName: 'B' };
const FLAG = 'hasAskedForNotificationsPermission';

let api: ReturnType<typeof scriptedApi>;

/**
 * Stands for the navigator of a signed-in account holder. HOME comes last among the route names,
 * so it has to be looked up in the list and not taken from the first place. navigate is returned
 * separately for checking its calls.
 */
function accountHolderNavigation() {
  const navigate = jest.fn();
  const navigation = {
    getRootState: () => ({ routeNames: ['CODE_LOGIN', 'STYLEGUIDE', 'REPAY', 'HOME'], routes: [] }),
    navigate,
  } as unknown as AppNavigation;
  return { navigation, navigate };
}

/**
 * Resolves once init is done, so the start-up work that init awaits is finished before the test
 * goes on. For a restored sign-in, isAccountHolder has to be passed here: setting it later would
 * miss the start-up.
 */
async function started({ isAccountHolder = false } = {}) {
  const events = new AppEventsStore();
  // Collects the steps that the store registers for the end of a session, so that signOut can run
  // them as the auth store would.
  const sessionEndSteps: ((token: string) => Promise<unknown>)[] = [];
  const authStore = {
    isAccountHolder,
    addSessionEndStep: (step: (token: string) => Promise<unknown>) => {
      sessionEndSteps.push(step);
    },
  };
  const navigationStore = new NavigationStore({ unreadCount: 0 });
  const store = new PushNotificationsStore(events, authStore, navigationStore);
  await store.init();
  /** What the auth store does at a sign-out: signed out at once, then the steps with the token. */
  const signOut = (token = 'saved-token') => {
    // The order matters: listeners to "logout" still see the old isAccountHolder, while those to
    // "auth-change" see false.
    events.emit('logout');
    authStore.isAccountHolder = false;
    events.emit('auth-change');
    // All steps start at once, before signOut returns, and the promise rejects if one of them
    // fails.
    return Promise.all(sessionEndSteps.map(step => step(token)));
  };
  return { events, store, navigationStore, authStore, signOut };
}

/**
 * Bodies in the order they were sent, which the tests rely on to tell a registration from a later
 * withdrawal.
 */
const subscriptions = () => api.requestsTo('POST', '/push-subscriptions').map(each => each.body);

// A new scripted API for each test starts the request log afresh. Its default is a successful 204;
// tests that need a failure script another reply.
beforeEach(() => {
  api = scriptedApi();
  api.reply('POST', '/push-subscriptions', { status: 204 });
  pushDriver.reset();
  linkingDriver.reset();
  storageDriver.reset();
  mockAndroid = true;
});

describe('start-up', () => {
  it('creates the Android channels in order and reads the permission', async () => {
    // Has to come before the start, because the permission is read during init.
    pushDriver.setPermission(true);
    const { store } = await started();
    // Comparing the whole array also fixes the order of the channels and shows that no others are
    // created.
    expect(pushDriver.channels).toEqual([
      { id: 'general', title: 'General', description: 'General notifications', importance: 'low' },
      {
        id: 'billing',
        title: 'Billing',
        description: 'Notifications about your card repayments, statements, and interest',
        importance: 'max',
      },
      {
        id: 'transactions',
        title: 'Transactions',
        description: 'Notifications related to your card transactions',
        importance: 'max',
      },
    ]);
    expect(store.hasPushPermissions).toBe(true);
  });

  it('makes no channels elsewhere', async () => {
    mockAndroid = false;
    await started();
    expect(pushDriver.channels).toEqual([]);
  });

  it('opens the transaction that launched the app once the navigator mounts', async () => {
    // The launching notification is set before init, while the navigator mounts only afterwards,
    // so the opening has to wait in the navigation store in between.
    pushDriver.launchFrom({
      data: { action_id: 'transaction:open', transaction_id: 'tx-9' },
    });
    const { navigationStore } = await started();
    const { navigation, navigate } = accountHolderNavigation();

    navigationStore.setActiveNavigation(navigation);
    // With initial set to false, React Navigation keeps the first screen of HOME beneath the
    // transaction, so going back leads there.
    expect(navigate).toHaveBeenCalledWith('HOME', {
      screen: 'TRANSACTION',
      params: { transactionId: 'tx-9' },
      initial: false,
    });
  });
});

describe('taps', () => {
  // Expected is the full list of navigate calls, so an empty list means no navigation at all.
  // "constructor" guards the lookup of actions: on a plain object that name is found through the
  // prototype although nobody defined it. An id made of a blank counts as missing.
  test.each([
    [
      'an approval request opens the approval',
      { action_id: 'transaction:respond-to-approval-request', acs_transaction_id: 'acs-1' },
      [
        [
          'HOME',
          { screen: 'TRANSACTION_APPROVAL', params: { acsTransactionId: 'acs-1' }, initial: false },
        ],
      ],
    ],
    ['no action does nothing', { transaction_id: 'tx-1' }, []],
    ['an unknown action does nothing', { action_id: 'card:open', transaction_id: 'tx-1' }, []],
    ['an inherited name is no action', { action_id: 'constructor', transaction_id: 'tx-1' }, []],
    ['a missing id does nothing', { action_id: 'transaction:open' }, []],
    ['an empty id does nothing', { action_id: 'transaction:open', transaction_id: ' ' }, []],
  ])('%s', async (_case, data, expected) => {
    const { navigationStore } = await started();
    const { navigation, navigate } = accountHolderNavigation();
    navigationStore.setActiveNavigation(navigation);

    // Checked without a flush, so with a navigator mounted the tap has to be handled before this
    // call returns.
    pushDriver.tap({ title: 't', body: 'b', data });
    expect(navigate.mock.calls).toEqual(expected);
  });

  it('a tap waiting for a navigator is dropped when the sign-in ends or changes', async () => {
    const { navigationStore } = await started();
    const data = { action_id: 'transaction:open', transaction_id: 'tx-1' };
    // No navigator is mounted yet, so this opening is queued until one arrives or the user data is
    // reset.
    pushDriver.tap({ title: 't', body: 'b', data });
    // The sign-out, as the root store hands it on.
    navigationStore.resetUserData();
    const { navigation, navigate } = accountHolderNavigation();
    navigationStore.setActiveNavigation(navigation);
    expect(navigate).not.toHaveBeenCalled();

    // A tap under the new sign-in still opens.
    pushDriver.tap({ title: 't', body: 'b', data });
    // One call in total: the new tap opened and the dropped one did not come back with it.
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('foreground messages', () => {
  // The order of choice is the message's Android channel, then channel_id from the data, then
  // "general". In the second row both are given, and "transactions" wins over "billing".
  test.each([
    ['no channel at all', {}, undefined, 'general'],
    ['the Android channel first', { channel_id: 'billing' }, 'transactions', 'transactions'],
    ['else the channel named by the data', { channel_id: 'billing' }, '', 'billing'],
  ])('are shown on %s', async (_case, data, channelId, expected) => {
    await started();
    pushDriver.deliverMessage({ title: 'Paid', body: '£5 at Cafe', data, android: { channelId } });
    await flush();
    expect(pushDriver.displayed).toEqual([
      {
        title: 'Paid',
        body: '£5 at Cafe',
        data,
        channelId: expected,
        autoCancel: true,
        smallIcon: 'ic_stat_ic_notification',
        color: palette.brand.base,
      },
    ]);
  });
});

describe('registration', () => {
  /** What the auth store announces when a code login signs someone in. */
  function signIn(
    { events, authStore }: Awaited<ReturnType<typeof started>>,
    isAccountHolder = true,
  ) {
    // The flag has to be set before the events, because the store reads it while handling them.
    // Both events are emitted, yet one sign-in must lead to one registration.
    authStore.isAccountHolder = isAccountHolder;
    events.emit('auth-change');
    events.emit('login', USER);
  }
  // A null token withdraws the device, a string registers it. The device id is the same in both,
  // so they concern the same subscription.
  const tokenOf = (token: string | null) => ({ token, deviceId: 'memory-device' });

  it('registers the token once when an account holder logs in', async () => {
    pushDriver.setToken('tok-1');
    const app = await started();
    signIn(app);
    await flush();
    expect(subscriptions()).toEqual([tokenOf('tok-1')]);
    expect(app.store.isSubscribedToPush).toBe(true);
  });

  // No event is emitted here: the store has to register on its own during the start, from
  // isAccountHolder alone.
  it('registers again for the sign-in restored at start-up, which announced no "login"', async () => {
    pushDriver.setToken('tok-1');
    const { store } = await started({ isAccountHolder: true });
    await flush();
    expect(subscriptions()).toEqual([tokenOf('tok-1')]);
    expect(store.isSubscribedToPush).toBe(true);
  });

  it('registers again on every sign-in change to an account holder', async () => {
    pushDriver.setToken('tok-1');
    const app = await started();
    app.authStore.isAccountHolder = true;
    app.events.emit('auth-change');
    await flush();
    // The flag and the token are unchanged, yet a second request is expected: the store must not
    // skip a registration because the token was sent before.
    app.events.emit('auth-change');
    await flush();
    expect(subscriptions()).toEqual([tokenOf('tok-1'), tokenOf('tok-1')]);
  });

  it('does not register an applicant', async () => {
    const app = await started();
    signIn(app, false);
    await flush();
    expect(subscriptions()).toEqual([]);
    expect(app.store.isSubscribedToPush).toBe(false);
  });

  it('does not register without permission', async () => {
    // The refusal ends the registration before any request, so not even an empty subscription is
    // sent.
    pushDriver.answerPromptWith('refuse');
    const app = await started();
    signIn(app);
    await flush();
    expect(subscriptions()).toEqual([]);
    expect(app.store.isSubscribedToPush).toBe(false);
  });

  it('withdraws the device at every logout, registered or not, with the saved token', async () => {
    const { signOut, store } = await started();
    // Nothing was registered in this test, and the withdrawal is sent all the same. It carries the
    // token handed to the session end step, since the auth store is already signed out by then.
    await signOut('saved-token');
    expect(subscriptions()).toEqual([tokenOf(null)]);
    expect(api.requestsTo('POST', '/push-subscriptions')[0].headers.Authorization).toBe(
      'Bearer saved-token',
    );
    expect(store.isSubscribedToPush).toBe(false);
  });

  it('withdraws after a registration still running at the sign-out', async () => {
    pushDriver.setToken('tok-1');
    const app = await started({ isAccountHolder: true });
    await flush();
    api.reply('POST', '/push-subscriptions', { status: 204 });
    // Not flushed, so this registration is still under way when the sign-out begins. If the
    // withdrawal did not wait its turn, the registration could arrive last and leave the device
    // subscribed.
    signIn(app);
    // Signed out while the second registration still runs.
    await app.signOut();
    await flush();
    expect(subscriptions().at(-1)).toEqual(tokenOf(null));
    // Exactly one withdrawal, although the sign-out both emits events and runs the steps.
    expect(
      subscriptions().filter(body => (body as { token: unknown }).token === null),
    ).toHaveLength(1);
  });

  it('withdraws, then registers the next account holder, in that order', async () => {
    pushDriver.setToken('tok-1');
    const app = await started({ isAccountHolder: true });
    await flush();
    // Not awaited, so the next sign-in begins while the withdrawal is still running. Sent the
    // other way round, the withdrawal would arrive after tok-2 and cancel the new account holder's
    // subscription.
    void app.signOut();
    pushDriver.setToken('tok-2');
    signIn(app);
    await flush();
    expect(subscriptions()).toEqual([tokenOf('tok-1'), tokenOf(null), tokenOf('tok-2')]);
    expect(app.store.isSubscribedToPush).toBe(true);
  });

  it('stays subscribed after a failed withdrawal', async () => {
    const app = await started();
    signIn(app);
    await flush();
    api.reply('POST', '/push-subscriptions', { status: 500 });
    // The failing step makes signOut reject; that is swallowed here because the state afterwards
    // is what counts. The server has not confirmed the withdrawal, so the store still calls itself
    // subscribed.
    await app.signOut().catch(() => undefined);
    await flush();
    expect(app.store.isSubscribedToPush).toBe(true);
  });

  it('registers every refreshed token while an account holder is signed in', async () => {
    const app = await started();
    // The replies are used in turn: the first registration fails with 500, and the one caused by
    // the refreshed token succeeds.
    api.reply('POST', '/push-subscriptions', { status: 500 }, { status: 204 });
    signIn(app);
    await flush();
    expect(app.store.isSubscribedToPush).toBe(false);

    pushDriver.refreshToken('tok-2');
    await flush();
    expect(subscriptions().at(-1)).toEqual(tokenOf('tok-2'));
    expect(app.store.isSubscribedToPush).toBe(true);
  });

  it('sends nothing on a token refresh while no account holder is signed in', async () => {
    const app = await started();
    // An applicant is signed in, so neither the login nor the new token may lead to a request.
    signIn(app, false);
    pushDriver.refreshToken('tok-2');
    await flush();
    expect(subscriptions()).toEqual([]);
  });
});

describe('notification switch', () => {
  it('first asks the system; from the second use it opens the settings', async () => {
    pushDriver.answerPromptWith('refuse');
    const { store, events } = await started();

    // The first use only shows the system prompt. Even though it is refused, the settings stay
    // closed.
    await store.togglePushPermissions();
    expect(pushDriver.permissionRequests).toBe(1);
    expect(pushDriver.settingsOpened).toBe(0);
    // The switch does not wait for the flag to be stored, so the write is given time to finish.
    await flush();
    expect(storageDriver.items.get(FLAG)).toBe('true');

    // Kept as a promise, since it stays pending until the app returns to the foreground. The
    // prompt is tried again first, which makes two requests, and only then are the settings
    // opened.
    const toggled = store.togglePushPermissions();
    await flush();
    expect(pushDriver.permissionRequests).toBe(2);
    expect(pushDriver.settingsOpened).toBe(1);

    // The user allows notifications in the settings and comes back.
    pushDriver.setPermission(true);
    // Ends the wait: the permission is read again, and the change made in the settings shows up in
    // the store.
    events.emit('foreground', { isAccountHolder: true });
    await toggled;
    expect(store.hasPushPermissions).toBe(true);
  });

  it('opens nothing the first time while permission is granted', async () => {
    pushDriver.setPermission(true);
    const { store } = await started();
    await store.togglePushPermissions();
    expect(pushDriver.permissionRequests).toBe(0);
    expect(pushDriver.settingsOpened).toBe(0);
    await flush();
    // The flag is set even though no prompt was needed, so the next use already counts as a later
    // one.
    expect(storageDriver.items.get(FLAG)).toBe('true');
  });

  it('ignores a failing prompt and reads the permission again', async () => {
    pushDriver.answerPromptWith('fail');
    const { store } = await started();
    // A rejected prompt must not reach the caller; the answer is the permission as it stands, here
    // false.
    await expect(store.requestPushPermissions()).resolves.toBe(false);
  });

  it('on iOS opens the app settings address', async () => {
    mockAndroid = false;
    const { store, events } = await started();
    // On iOS the settings are reached through an address given to the linking driver, not through
    // the push driver. The promise is held back because the foreground event below has to come
    // first.
    const opened = store.openNotificationSettings();
    await flush();
    expect(linkingDriver.opened).toEqual(['app-settings://']);
    events.emit('foreground', { isAccountHolder: true });
    await expect(opened).resolves.toBeUndefined();
  });
});

describe('notification settings where none can be opened', () => {
  // mockBrowser overrides the Android flag, so it is put back after each of these tests to keep
  // later ones on a phone platform.
  afterEach(() => {
    mockBrowser = false;
    mockAndroid = true;
  });

  it('resolves at once in the browser, so the switch does not stay on', async () => {
    mockBrowser = true;
    pushDriver.answerPromptWith('refuse');
    const { store } = await started();
    // The first use stores the flag, which makes the next call the one that would go to the
    // settings.
    await store.togglePushPermissions();
    // The second use would open the settings: there are none, so nothing waits for a return.
    await expect(store.togglePushPermissions()).resolves.toBeUndefined();
    expect(pushDriver.settingsOpened).toBe(0);
    expect(store.hasPushPermissions).toBe(false);
  });

  it('resolves at once when the settings fail to open', async () => {
    mockAndroid = false;
    // Nothing was opened, so there is no return to wait for. No foreground event is emitted here;
    // if the store still waited for one, the test would time out.
    linkingDriver.failOpening(new Error('No settings app'));
    const { store } = await started();
    await expect(store.openNotificationSettings()).resolves.toBeUndefined();
  });
});
