/*
 * Checks the list of in-app banners and the record of how the user reacted to them. Tests build a
 * store over an in-memory storage driver, act on it, then read either the observable list or the
 * JSON text under 'notificationReactions'. A dismissal does two things, it stores a reaction and
 * takes the banner out, while the end of a sign-in takes banners out and stores nothing. The
 * second group puts the store inside a RootStore, because sign-in changes reach it through the
 * root's events.
 */
import {
  createNotificationsStore,
  Notifications,
  reactionDate,
  type NotificationReaction,
} from '../InAppNotificationsStore';
import { runInAction } from 'mobx';

import { storageDriver } from '../../platform/storage/memory';
import { credentials } from '../../test-support/fixtures';
import { appModalsStore } from '../ModalsStore';
import { RootStore } from '../RootStore';
import type { AuthCredentials } from '../types/auth';

/**
 * Reads the driver directly instead of asking the store, so a reaction held only in memory would
 * not count. A missing key reads as an empty list.
 */
const stored = (): NotificationReaction[] =>
  JSON.parse(storageDriver.items.get('notificationReactions') ?? '[]');

beforeEach(() => {
  storageDriver.reset();
});

describe('banners', () => {
  it('shows one banner per type, keeping the first one added', () => {
    const store = createNotificationsStore();
    // The two spread copies share a type but carry different onPress mocks, so the identity check
    // at the end can tell which of them was kept.
    const first = { ...Notifications.currentCardFrozen, onPress: jest.fn() };
    store.addNotification(first);
    store.addNotification({ ...Notifications.currentCardFrozen, onPress: jest.fn() });
    store.addNotification(Notifications.applePayPrompting);

    expect(store.notifications.map(each => each.type)).toEqual([
      'currentCardFrozen',
      'applePayPrompting',
    ]);
    expect(store.notifications[0].onPress).toBe(first.onPress);
  });

  it('records a dismissal as skipped unless told otherwise, then removes the banner', async () => {
    const store = createNotificationsStore();
    store.addNotification(Notifications.currentCardFrozen);
    store.addNotification(Notifications.applePayPrompting);

    await store.dismissNotification('currentCardFrozen');
    await store.dismissNotification('applePayPrompting', 'continued');

    expect(store.notifications).toEqual([]);
    expect(stored().map(({ type, status }) => [type, status])).toEqual([
      ['currentCardFrozen', 'skipped'],
      ['applePayPrompting', 'continued'],
    ]);
  });

  it('dates a reaction now, in local time with its offset and milliseconds', async () => {
    const before = Date.now();
    await createNotificationsStore().dismissNotification('applePayPending');
    const [{ date }] = stored();
    // The pattern asks for a numeric offset such as +02:00, so the output of toISOString, which
    // ends in "Z", would not match.
    expect(date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}[+-]\d{2}:\d{2}$/);
    expect(Date.parse(date)).toBeGreaterThanOrEqual(before - 1);
    expect(Date.parse(date)).toBeLessThanOrEqual(Date.now());
    // Parsing the text and formatting it again must give the same text, which fails if the
    // milliseconds or the offset are lost on the way.
    expect(reactionDate(new Date(Date.parse(date)))).toBe(date);
  });

  it('still records a dismissal of a type not shown, and leaves the list as it was', async () => {
    const store = createNotificationsStore();
    store.addNotification(Notifications.currentCardFrozen);
    await store.dismissNotification('applePayPending');
    expect(store.notifications.map(each => each.type)).toEqual(['currentCardFrozen']);
    expect(stored()).toHaveLength(1);
  });

  it('keeps every reaction, oldest first, across app starts and close together', async () => {
    storageDriver.items.set(
      'notificationReactions',
      JSON.stringify([
        { status: 'skipped', type: 'applePayPending', date: '2024-01-01T00:00:00.000+00:00' },
      ]),
    );
    // A new start: a fresh store over the same device storage.
    const store = createNotificationsStore();
    // The three writes start without waiting for each other and all extend one stored list. If
    // each read the list before the others had written, the last write would win and leave two
    // entries. The expected four are the seeded one plus these three in call order.
    await Promise.all([
      store.dismissNotification('applePayPrompting', 'continued'),
      store.addNotificationReaction('currentCardFrozen', 'skipped'),
      store.dismissNotification('applePayPending'),
    ]);
    expect(stored().map(({ type }) => type)).toEqual([
      'applePayPending',
      'applePayPrompting',
      'currentCardFrozen',
      'applePayPending',
    ]);
  });
});

describe('banners of a sign-in that ended', () => {
  /** A banner store heard by the app's sign-in events, showing two banners. */
  function signedInWithBanners() {
    const store = createNotificationsStore();
    const root = new RootStore(appModalsStore, store);
    // The sign-in comes before the banners are added, because a change of sign-in empties the
    // list.
    signInAs(root, credentials('account-holder', 'first'));
    store.addNotification({ ...Notifications.currentCardFrozen, onClose: jest.fn() });
    store.addNotification(Notifications.applePayPrompting);
    return { store, root };
  }

  it.each`
    change                                    | announce
    ${'"logout"'}                             | ${(root: RootStore) => root.appEventsStore.emit('logout')}
    ${'a sign-in as someone else'}            | ${(root: RootStore) => signInAs(root, credentials('account-holder', 'second'))}
    ${'credentials dropped without a logout'} | ${(root: RootStore) => signInAs(root, null)}
  `('are cleared at $change, with no reaction recorded', ({ announce }) => {
    const { store, root } = signedInWithBanners();
    // The returned function remembers the sign-in of this moment, so it has to be taken before the
    // change is announced.
    const isSameSignIn = store.sinceSignIn();

    announce(root);

    expect(store.notifications).toEqual([]);
    // The key must be absent altogether: clearing may not write even an empty list.
    expect(storageDriver.items.has('notificationReactions')).toBe(false);
    expect(isSameSignIn()).toBe(false);
  });

  it('stay while the same sign-in is announced again', () => {
    const { store, root } = signedInWithBanners();
    // The event is the same one that a new sign-in sends, but the credentials have not changed, so
    // the event alone must not clear anything.
    root.appEventsStore.emit('auth-change');
    expect(store.notifications).toHaveLength(2);
    expect(store.sinceSignIn()()).toBe(true);
  });
});

/**
 * Sets the credentials before emitting, so a listener that reads the auth store on 'auth-change'
 * finds the new value. Null means nobody is signed in, and no 'logout' event is sent in that case.
 */
function signInAs(root: RootStore, next: AuthCredentials | null): void {
  runInAction(() => {
    root.authStore.credentials = next;
  });
  root.appEventsStore.emit('auth-change');
}
