/*
 * Exercises the drawer with a real notifications store, in-memory platform drivers and small fake
 * stores, then tests syncBanners and oneAtATime by themselves. Rendering starts a sync, so most
 * tests let it settle before they look at banners, stored reactions or navigation calls. Later
 * syncs are started through the fake navigation's focus. The sign-in and overlap tests control
 * timing by resetting the store or resolving promises at a chosen moment. The drivers are shared
 * by all tests and are put back before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import React from 'react';
import { Animated } from 'react-native';

import { appModalsStore } from '../../../stores/ModalsStore';
import {
  createNotificationsStore,
  Notifications,
  type NotificationReaction,
  type NotificationsStore,
} from '../../../stores/InAppNotificationsStore';
import {
  StoresProvider,
  storesContext,
  type RootStoreMembers,
} from '../../../stores/storesContext';
import type { Card } from '../../../stores/types/account';
import type { ThreeDsTransaction } from '../../../stores/types/threeDs';
import { applePayDriver } from '../../../platform/applePay/memory';
import { storageDriver } from '../../../platform/storage/memory';
import { walletKindDriver } from '../../../platform/walletKind/memory';
import { account, card } from '../../../test-support/fixtures';
import { ApplePay } from '../../../stores/wallets/ApplePay';
import { deferred } from '../../../test-support/fakeApi';
import { NotificationDrawer } from '../NotificationDrawer';
import { oneAtATime, syncBanners } from '../syncBanners';

/**
 * An empty async act lets pending promise callbacks and the renders they cause finish. The sync
 * begun on mount needs this before its banners can be expected.
 */
const settle = () => act(async () => {});

/** A press on a banner's close area, as the touch system delivers it. */
function pressClose(bannerID: string) {
  const event = { stopPropagation: jest.fn() };
  fireEvent.press(screen.getByTestId(`${bannerID}-close`), event);
  expect(event.stopPropagation).toHaveBeenCalled();
}

/**
 * Reads what was really written to storage, where a missing key counts as no reactions. Only type
 * and status are kept, so the comparisons do not depend on other stored fields.
 */
const reactions = (): Pick<NotificationReaction, 'type' | 'status'>[] =>
  (
    JSON.parse(storageDriver.items.get('notificationReactions') ?? '[]') as NotificationReaction[]
  ).map(({ type, status }) => ({ type, status }));

/** The stores the drawer reads, observable so that a change draws it again. */
function fakeStores(cards: Card[] = [card()], awaiting: ThreeDsTransaction[] | null = null) {
  const accountStore = observable({
    info: { data: account({ cards }) },
    get currentCard(): Card | undefined {
      return this.info.data.cards[0];
    },
    // Gives a card only when exactly one is active: with two active cards, as with none, the
    // result is null.
    get activeCard(): Card | null {
      const active = this.info.data.cards.filter(each => each.state === 'active');
      return active.length === 1 ? active[0] : null;
    },
  });
  const overviewStore = observable({ transactionsAwaiting3DS: { data: awaiting } });
  return {
    accountStore,
    overviewStore,
    authStore: { token: 'token-1' },
    navigationStore: { navigation: null },
  };
}

/**
 * Keeps the focus listeners in a list so that a test can play a return to the screen. The remover
 * takes out just its own listener.
 */
function fakeNavigation() {
  const listeners: (() => void)[] = [];
  return {
    navigate: jest.fn(),
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
    // The async act also waits for the promise work the listeners start, so a test can look at the
    // banners right after awaiting focus.
    focus: () => act(async () => listeners.forEach(listener => listener())),
  };
}

/**
 * Each call gets a new notifications store unless the test passes one, for instance to fill it
 * before the first render.
 */
function renderDrawer(
  stores: ReturnType<typeof fakeStores>,
  notificationsStore: NotificationsStore = createNotificationsStore(),
  onHeightChange?: (height: number) => void,
) {
  const navigation = fakeNavigation();
  // The outer context supplies the modals and notifications stores, StoresProvider the fakes; the
  // drawer reads both through useStores.
  const utils = render(
    <storesContext.Provider value={{ modalsStore: appModalsStore, notificationsStore }}>
      <StoresProvider stores={stores as unknown as Partial<RootStoreMembers>}>
        <NotificationDrawer navigation={navigation} onHeightChange={onHeightChange} />
      </StoresProvider>
    </storesContext.Provider>,
  );
  return { ...utils, navigation, notificationsStore };
}

beforeEach(() => {
  storageDriver.reset();
  applePayDriver.reset();
  // No wallet by default, so Apple Pay banners stay out of the tests that do not switch it on.
  walletKindDriver.set('none');
});

afterAll(() => walletKindDriver.reset());

describe('NotificationDrawer sync', () => {
  it('shows the frozen card banner, which opens the Account tab', async () => {
    const { navigation } = renderDrawer(fakeStores([card({ frozen: true })]));
    await settle();

    const banner = screen.getByTestId('currentCardFrozen');
    expect(screen.getByText('\u00a0\u00a0Your Nuvra card is frozen')).toBeTruthy();
    expect(screen.getByText('You can unfreeze it in your Account settings')).toBeTruthy();
    expect(screen.getByText('Tap to go to Account settings')).toBeTruthy();
    fireEvent.press(banner);
    expect(navigation.navigate).toHaveBeenCalledWith('ACCOUNT');
  });

  it('closing the frozen banner stores a skip; it comes back at the next focus', async () => {
    const { navigation } = renderDrawer(fakeStores([card({ frozen: true })]));
    await settle();

    // The banner's onClose starts the dismissal without waiting for it, hence the settle before
    // the checks.
    pressClose('currentCardFrozen');
    await settle();
    expect(screen.queryByTestId('currentCardFrozen')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(reactions()).toEqual([{ type: 'currentCardFrozen', status: 'skipped' }]);

    // The stored skip does not hold this banner back: the sync looks only at whether the card is
    // frozen and whether the banner is already shown.
    await navigation.focus();
    expect(screen.getByTestId('currentCardFrozen')).toBeTruthy();
  });

  it('an unfrozen card takes the banner away at the next focus, with a skip', async () => {
    const stores = fakeStores([card({ frozen: true })]);
    const { navigation } = renderDrawer(stores);
    await settle();
    // Changing the card does not itself remove the banner, because the list lives in the
    // notifications store and the frozen flag is read during a sync. The following focus runs that
    // sync.
    await act(async () => {
      runInAction(() => {
        stores.accountStore.info.data.cards[0].frozen = false;
      });
    });
    await navigation.focus();
    expect(screen.queryByTestId('currentCardFrozen')).toBeNull();
    expect(reactions()).toEqual([{ type: 'currentCardFrozen', status: 'skipped' }]);
  });

  it('adds the Apple Pay prompting banner where its rules allow, once', async () => {
    walletKindDriver.set('apple-pay');
    const { navigation, notificationsStore } = renderDrawer(fakeStores());
    await settle();
    // With the one on mount this makes three syncs, and the list must still hold a single banner.
    await navigation.focus();
    await navigation.focus();
    expect(notificationsStore.notifications.map(each => each.type)).toEqual(['applePayPrompting']);
    expect(screen.getByText('Apple Pay is the faster safer way to pay')).toBeTruthy();

    pressClose('applePayPrompting');
    await settle();
    expect(reactions()).toEqual([{ type: 'applePayPrompting', status: 'skipped' }]);
    // Closing the invitation must not start adding a card to the wallet.
    expect(applePayDriver.adds).toEqual([]);
  });

  // syncBanners asks the pending rule first and reaches the prompting rule only when that one says
  // no, so the two are not added in the same sync.
  it('prefers the pending banner while a pass awaits verification', async () => {
    walletKindDriver.set('apple-pay');
    applePayDriver.setPassesRequiringActivation(true);
    const { notificationsStore } = renderDrawer(fakeStores());
    await settle();
    expect(notificationsStore.notifications.map(each => each.type)).toEqual(['applePayPending']);
  });
});

describe('NotificationDrawer drawing', () => {
  it('draws nothing without banners or purchases awaiting approval, and says so', async () => {
    const heights: number[] = [];
    renderDrawer(fakeStores([card()], []), undefined, height => heights.push(height));
    await settle();
    expect(screen.toJSON()).toBeNull();
    // Nothing was drawn before, so there is no change to tell of.
    expect(heights).toEqual([]);
  });

  it('draws store banners first, then one warning banner per purchase, without a close', async () => {
    const notificationsStore = createNotificationsStore();
    // Put in before rendering, so the order of drawing can be checked without relying on the Apple
    // Pay rules; the wallet kind stays 'none'.
    notificationsStore.addNotification({ ...Notifications.applePayPrompting, onPress: jest.fn() });
    const { navigation } = renderDrawer(
      fakeStores(
        [card()],
        [
          { acsTransactionId: 'a1', amount: '12.5', currency: 'EUR', merchant: 'Café Nord' },
          { acsTransactionId: 'a2', amount: '3.00', currency: 'GBP' },
        ],
      ),
      notificationsStore,
    );
    await settle();

    // The matches come in tree order, which makes the list of IDs a check of the drawing order.
    const ids = screen
      .getAllByTestId(/^(applePayPrompting|transaction-approval-notification-a\d)$/)
      .map(node => node.props.testID as string);
    expect(ids).toEqual([
      'applePayPrompting',
      'transaction-approval-notification-a1',
      'transaction-approval-notification-a2',
    ]);
    // The first purchase has all three parts, and '12.5' is formatted to two decimals. The second
    // names no merchant, so it falls back to the generic text.
    expect(screen.getByText('€12.50 at Café Nord')).toBeTruthy();
    expect(screen.getByText('You have a transaction pending approval')).toBeTruthy();
    expect(screen.getAllByText('\u00a0\u00a0Awaiting your approval')).toHaveLength(2);
    expect(screen.getAllByTestId('banner-warning-icon')).toHaveLength(2);
    expect(screen.queryByTestId('transaction-approval-notification-a1-close')).toBeNull();

    fireEvent.press(screen.getByTestId('transaction-approval-notification-a2'));
    expect(navigation.navigate).toHaveBeenCalledWith('TRANSACTION_APPROVAL', {
      acsTransactionId: 'a2',
    });
  });

  it('tells its drawn height, and 0 once the last banner is gone', async () => {
    const heights: number[] = [];
    const stores = fakeStores([card()], [{ acsTransactionId: 'a1' }]);
    renderDrawer(stores, undefined, height => heights.push(height));
    await settle();
    // The test renderer computes no layout, so the event is sent by hand with a height of 137.
    fireEvent(screen.UNSAFE_getByType(Animated.View), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 137 } },
    });
    // Emptying the observed list is enough to draw again, with no focus needed. The drawer then
    // returns null and its effect reports 0, which differs from the remembered 137.
    await act(async () => {
      runInAction(() => {
        stores.overviewStore.transactionsAwaiting3DS.data = [];
      });
    });
    expect(heights).toEqual([137, 0]);
  });
});

describe('a sync begun before the sign-in changed', () => {
  // Everything syncBanners takes, without rendering a drawer, so a test can act between the start
  // of a sync and its end.
  const sources = (notificationsStore: NotificationsStore, cards: Card[]) => ({
    ...fakeStores(cards),
    notificationsStore,
    navigation: { navigate: jest.fn() },
  });

  it('adds nothing once the reactions are read', async () => {
    walletKindDriver.set('apple-pay');
    const store = createNotificationsStore();
    const sync = syncBanners(sources(store, [card()]));
    // The call above has run up to its first await, the reading of the reactions, since an
    // unfrozen card gives nothing to do before it. The reset therefore lands before the first
    // sign-in check.
    store.resetUserData();
    await sync;
    expect(store.notifications).toEqual([]);
  });

  it("adds nothing once the wallet answers, though the previous user's card could be added", async () => {
    walletKindDriver.set('apple-pay');
    const answer = deferred<boolean>();
    // Only the next call gets the held-back promise, which keeps the sync waiting on the wallet
    // until the test resolves it.
    const canAddCard = jest.spyOn(ApplePay, 'canAddCard').mockReturnValueOnce(answer.promise);
    const store = createNotificationsStore();
    const sync = syncBanners(sources(store, [card({ id: 'card-of-the-first-user' })]));
    await act(async () => {
      // Yields one microtask at a time until the wallet has been asked. Resetting sooner would
      // stop the sync at the earlier check, and the one after the wallet's answer would go
      // untested.
      while (canAddCard.mock.calls.length === 0) {
        await Promise.resolve();
      }
    });
    // The reset must come before the answer; the yes then arrives for a user who has left and must
    // add nothing.
    store.resetUserData();
    answer.resolve(true);
    await sync;
    expect(store.notifications).toEqual([]);
    canAddCard.mockRestore();
  });

  it('adds the next user’s banners at the next sync', async () => {
    const store = createNotificationsStore();
    const sync = syncBanners(sources(store, [card()]));
    store.resetUserData();
    await sync;
    // This call takes its own sign-in mark after the reset, so its checks pass and the frozen
    // banner is added.
    await syncBanners(sources(store, [card({ frozen: true })]));
    expect(store.notifications.map(each => each.type)).toEqual(['currentCardFrozen']);
  });
});

describe('oneAtATime', () => {
  it('never overlaps runs: calls meanwhile join one more run after the current one', async () => {
    // One gate for each expected run: run 1 waits on gates[0], run 2 on gates[1]. A third run
    // would find no gate and fail.
    const gates = [deferred(), deferred()];
    let runs = 0;
    let running = 0;
    let most = 0;
    const run = oneAtATime(async () => {
      runs += 1;
      running += 1;
      // Records the highest number of runs active at once; any overlap would raise it to 2.
      most = Math.max(most, running);
      await gates[runs - 1].promise;
      running -= 1;
    });

    const first = run();
    const second = run();
    const third = run();
    // The first call starts the task at once, while the second and third only share a waiting run.
    expect(runs).toBe(1);
    gates[0].resolve();
    await first;
    // The follow-up run starts in a promise callback after the first one ends, so pending
    // callbacks are flushed before counting.
    await act(async () => {});
    expect(runs).toBe(2);
    gates[1].resolve();
    await Promise.all([second, third]);
    // Three calls gave two runs, with no more than one active at a time.
    expect([runs, most]).toEqual([2, 1]);
  });

  it('a failed run does not stop the next', async () => {
    const task = jest.fn().mockRejectedValueOnce(new Error('storage')).mockResolvedValue(undefined);
    const run = oneAtATime(task);
    // This await does not throw although the task rejects: oneAtATime swallows the failure and
    // clears its running mark, so the second call starts a new run.
    await run();
    await run();
    expect(task).toHaveBeenCalledTimes(2);
  });
});
