/*
 * Tests the account tab as a user meets it, with a real `AccountStore` loading from a fake API and
 * simple stubs for the other stores. `renderTab` scripts the answers, renders the view and returns
 * the stubs; a test then calls `settle` to let answers arrive and the card be measured before it
 * looks at the screen. Deferred promises hold an answer back where the state in between matters.
 * The fake API and the analytics driver are shared by the tests, so they are reset before each
 * one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { observable } from 'mobx';
import React from 'react';

import { reportError } from '../../../core/errorReporting';
import { ROUTE_IDS } from '../../../core/routeIds';
import { CardActivation } from '../../../modals/CardActivation';
import { analyticsDriver } from '../../../platform/analytics/memory';
import { AccountStore } from '../../../stores/AccountStore';
import type { AuthStore } from '../../../stores/AuthStore';
import type { LockStore } from '../../../stores/LockStore';
import type { ModalsStore } from '../../../stores/ModalsStore';
import type { OverviewStore } from '../../../stores/OverviewStore';
import type { PushNotificationsStore } from '../../../stores/PushNotificationsStore';
import { createNotificationsStore } from '../../../stores/InAppNotificationsStore';
import {
  StoresProvider,
  storesContext,
  type RootStoreMembers,
} from '../../../stores/storesContext';
import type { Card } from '../../../stores/types/account';
import { UnlockMethod } from '../../../stores/types/unlock';
import { createFakeApi, deferred, type Reply } from '../../../test-support/fakeApi';
import { account, card } from '../../../test-support/fixtures';
import { AccountView } from '../AccountView';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The view is rendered without a navigator, which the real hook needs, so the tab simply counts
  // as focused.
  useIsFocused: () => true,
}));

jest.mock('../../../core/errorReporting', () => ({
  ...jest.requireActual('../../../core/errorReporting'),
  reportError: jest.fn(async () => undefined),
}));

const api = createFakeApi();

const ITEMS = [
  'freeze-unfreeze-card',
  'unlocking-method',
  'change-pin',
  'credit-limit',
  'replace-card',
  'notification-settings',
  'statements',
  'terms-of-service',
  'privacy-policy',
];
const FULL = ITEMS;
/**
 * The items left when there is no usable card: freezing, changing the PIN and replacing the card
 * drop out. Keep the order of `ITEMS`, because `shownItems` reports in that order.
 */
const SHORT = [
  'unlocking-method',
  'credit-limit',
  'notification-settings',
  'statements',
  'terms-of-service',
  'privacy-policy',
];

interface TabOptions {
  /** Answers to GET /accounts, in turn; the last one repeats. */
  accounts?: Reply[];
  creditLimit?: string;
}

function renderTab({ accounts = [{ data: account() }], creditLimit }: TabOptions = {}) {
  // Copied because `shift` would otherwise eat into the array the caller passed.
  const answers = [...accounts];
  // With a 500 and a good account scripted, the first request shifts the 500 and each later one
  // gets the account. Set up before rendering, since the first load starts with it.
  api.on('get', '/accounts', () => (answers.length > 1 ? answers.shift()! : answers[0]));
  const accountStore = new AccountStore();
  // One list shared by the stubs and the navigation, so a test can check the order of calls across
  // them.
  const calls: string[] = [];
  const lockStore = {
    unlockConfig: { method: UnlockMethod.FacialRecognition },
    changeMethod: jest.fn(() => calls.push('changeMethod')),
    requireUnlock: jest.fn(() => calls.push('requireUnlock')),
  };
  // Without a limit `data` is null, which also covers the view's handling of an overview that has
  // not loaded.
  const overviewStore = { info: { data: creditLimit ? { creditLimit } : null } };
  const pushNotificationsStore = {
    openNotificationSettings: jest.fn(async () => {
      calls.push('openNotificationSettings');
    }),
  };
  const modalsStore = { openModal: jest.fn(async () => undefined) };
  const logout = observable({ isLoading: false, error: null, request: jest.fn() });
  const focusListeners: (() => void)[] = [];
  const navigation = {
    navigate: jest.fn((route: string) => calls.push(`navigate ${route}`)),
    addListener: jest.fn((_event: string, listener: () => void) => {
      // The event name is ignored, so `focus` runs every listener registered here.
      focusListeners.push(listener);
      // Stands in for the unsubscribe function that a real `addListener` returns.
      return () => undefined;
    }),
  };
  const stores = {
    accountStore,
    lockStore: lockStore as unknown as LockStore,
    overviewStore: overviewStore as unknown as OverviewStore,
    pushNotificationsStore: pushNotificationsStore as unknown as PushNotificationsStore,
    authStore: { logout } as unknown as AuthStore,
  };
  render(
    <storesContext.Provider
      value={{
        modalsStore: modalsStore as unknown as ModalsStore,
        notificationsStore: createNotificationsStore(),
      }}
    >
      <StoresProvider stores={stores as Partial<RootStoreMembers>}>
        <AccountView navigation={navigation as never} />
      </StoresProvider>
    </storesContext.Provider>,
  );
  // Wrapped in `act` so that the state changes a focus causes are rendered before the next check.
  const focus = () => act(() => focusListeners.forEach(listener => listener()));
  return { accountStore, lockStore, pushNotificationsStore, modalsStore, navigation, calls, focus };
}

/** Lets the panel measure itself, as layout does on a phone; the card picture waits for it. */
const settle = async () => {
  // Comes first because the panel exists only after the account's answer has been handled and
  // rendered.
  await act(async () => {});
  const panel = screen.queryByTestId('cards-panel');
  // Only host elements, whose type is a string, get the event; a component that passes `onLayout`
  // down would otherwise fire the same handler again. Without a panel nothing happens.
  panel
    ?.findAll(node => typeof node.type === 'string' && node.props.onLayout)
    .forEach(node =>
      fireEvent(node, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
      }),
    );
};
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Filters `ITEMS`, so it tells which items are present but not the order they have on screen.
 */
const shownItems = () => ITEMS.filter(testID => screen.queryByTestId(testID));
/** The texts of a menu item, without its icons' glyphs. */
const itemTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/[\w£]/)
    .map(node => node.props.children as string);
const freezeText = () => itemTexts('freeze-unfreeze-card');
/**
 * Called with no cards, it answers with an account whose card list is empty.
 */
const withCards = (...cards: Card[]): Reply => ({ data: account({ cards }) });

beforeEach(() => {
  api.reset();
  analyticsDriver.reset();
  // Clears the recorded calls but keeps the mock's implementation, which still has to return a
  // promise.
  jest.mocked(reportError).mockClear();
});

describe('AccountView', () => {
  it('shows the spinner until the first account arrives; a later focus keeps the old card on screen', async () => {
    // Each answer waits for its own promise, so the test decides when a load ends and can look at
    // the screen while it is pending.
    const first = deferred();
    const second = deferred();
    const { focus } = renderTab({
      accounts: [
        { data: account(), wait: first.promise },
        { data: account({ cards: [card({ lastFourDigits: '9999' })] }), wait: second.promise },
      ],
    });
    expect(screen.getByTestId('account-loading')).toBeTruthy();
    expect(screen.queryByTestId('account-screen-content')).toBeNull();

    first.resolve();
    await settle();
    expect(screen.queryByTestId('account-loading')).toBeNull();
    expect(screen.getByTestId('card-display-number')).toHaveTextContent(/4242/);

    // Starts the second load. Its answer is still held back, so the checks below see the tab in
    // the middle of a reload, with 4242 on the card until 9999 arrives.
    focus();
    expect(screen.queryByTestId('account-loading')).toBeNull();
    expect(screen.getByTestId('card-display-number')).toHaveTextContent(/4242/);
    second.resolve();
    await settle();
    expect(screen.getByTestId('card-display-number')).toHaveTextContent(/9999/);
  });

  it('shows the error view in place of the tab after a failed load, and Retry loads again', async () => {
    renderTab({ accounts: [{ status: 500 }, { data: account() }] });
    await settle();
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    // The error view is returned instead of the container, so the tab's own test ID is gone as
    // well.
    expect(screen.queryByTestId('account-screen')).toBeNull();

    press('retry-button');
    await settle();
    expect(screen.queryByTestId('error-screen')).toBeNull();
    expect(screen.getByTestId('account-screen-content')).toBeTruthy();
    // One request from opening the tab and one from Retry.
    expect(api.sent('get', '/accounts')).toHaveLength(2);
  });

  // Each row gives a name, what the panel should show, the cards and the expected menu items. The
  // second text is more than a label: the checks compare against it, so rewording it changes what
  // is expected.
  it.each([
    ['an active card', 'its card', [card()], FULL],
    [
      'a blocked active card before an inactive one',
      'the first card',
      [card({ blocked: true }), card({ id: 'card-2', state: 'inactive', lastFourDigits: '1111' })],
      FULL,
    ],
    [
      'a replaced and an ordered card',
      'the replacement',
      [card({ state: 'replaced' }), card({ id: 'card-2', state: 'ordered' })],
      SHORT,
    ],
    ['no cards', 'nothing', [], SHORT],
  ] as const)('%s: the panel shows %s, with its menu items', async (_name, panel, cards, items) => {
    renderTab({ accounts: [withCards(...cards)] });
    await settle();
    expect(shownItems()).toEqual(items);
    expect(screen.getByTestId('logout-button')).toBeTruthy();
    // Only the row marked "nothing" expects the panel to be missing.
    expect(screen.queryByTestId('cards-panel') !== null).toBe(panel !== 'nothing');
    expect(screen.queryByText('Replacement card is on its way') !== null).toBe(
      panel === 'the replacement',
    );
    // The card in use shows its number; the one on its way shows the face only.
    expect(screen.queryByTestId('card-display-number')?.props.children ?? null).toEqual(
      panel === 'its card' || panel === 'the first card' ? expect.stringContaining('4242') : null,
    );
  });

  // The date is written day first, so 7 October reads 07/10. An unreadable date must drop out of
  // the sentence without leaving a gap.
  it.each([
    ['2026-10-07T10:00:00', 'Your card ordered on 07/10 should reach you in 5 working days!'],
    ['not a date', 'Your card should reach you in 5 working days!'],
  ])('a replacement ordered %s reads "%s"', async (createdAt, text) => {
    renderTab({ accounts: [withCards(card({ state: 'ordered', createdAt }))] });
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('"My card has arrived" opens the activation of the replacement, without animation', async () => {
    const { modalsStore, accountStore } = renderTab({
      accounts: [withCards(card({ id: 'card-new', state: 'ordered' }))],
    });
    await settle();
    press('activate-replacement-card');
    // The store passed to the modal must be the same one the tab renders from.
    expect(modalsStore.openModal).toHaveBeenCalledWith(
      CardActivation,
      { cardId: 'card-new', accountStore, isReplacementActivation: true },
      'none',
    );
  });

  it('unfreezes a frozen card, changing the item and the picture only once the account has reloaded', async () => {
    // Two gates split the action into its stages: the unfreeze request running, the account
    // reloading, and both finished.
    const posted = deferred();
    const reloaded = deferred();
    renderTab({
      accounts: [
        withCards(card({ frozen: true })),
        { ...withCards(card({ frozen: false })), wait: reloaded.promise },
      ],
    });
    api.on('post', '/cards/{cardId}/unfreeze', { data: {}, wait: posted.promise });
    await settle();
    // A frozen card offers the opposite action, while the second text gives its present state.
    expect(freezeText()).toEqual(['Unfreeze card', 'Card disabled']);
    expect(screen.getByTestId('card-display-frozen')).toBeTruthy();
    const spinning = () =>
      within(screen.getByTestId('freeze-unfreeze-card')).queryByTestId('loading-wrap') !== null;

    press('freeze-unfreeze-card');
    await settle();
    expect(spinning()).toBe(true);
    // Presses while it runs are ignored, during the reload too.
    press('freeze-unfreeze-card');
    // Lets the unfreeze request finish, which starts the reload; that answer is still held back.
    posted.resolve();
    await settle();
    // A single POST shows that the second press sent nothing.
    expect(api.log).toEqual(['GET /accounts', 'POST /cards/card-1/unfreeze', 'GET /accounts']);
    expect(spinning()).toBe(true);
    press('freeze-unfreeze-card');
    // The item still reads as frozen although the unfreeze succeeded, because its text follows the
    // loaded account.
    expect(freezeText()).toEqual(['Unfreeze card', 'Card disabled']);

    reloaded.resolve();
    await settle();
    // Still three requests, so the press during the reload was ignored too.
    expect(api.log).toHaveLength(3);
    expect(spinning()).toBe(false);
    expect(freezeText()).toEqual(['Freeze card', 'Card enabled']);
    expect(screen.queryByTestId('card-display-frozen')).toBeNull();
  });

  it('shows a failed freeze under the card until the next request, which clears it', async () => {
    renderTab({ accounts: [withCards(card())] });
    // The first freeze is refused and the second goes through.
    api.on('post', '/cards/{cardId}/freeze', { status: 500, data: { error: 'Freeze refused' } }, 1);
    api.on('post', '/cards/{cardId}/freeze', { data: {} });
    await settle();

    press('freeze-unfreeze-card');
    await settle();
    expect(within(screen.getByTestId('cards-panel')).getByText('Freeze refused')).toBeTruthy();

    press('freeze-unfreeze-card');
    // Checked before `settle`, so the message has to vanish when the new request starts and not
    // when it succeeds.
    expect(screen.queryByText('Freeze refused')).toBeNull();
    await settle();
    expect(screen.queryByText('Freeze refused')).toBeNull();
  });

  // The expected calls are listed in order. For the PIN item that matters: the unlock has to be
  // required before the navigation.
  it.each([
    ['unlocking-method', ['changeMethod']],
    ['change-pin', ['requireUnlock', `navigate ${ROUTE_IDS.CHANGE_PIN}`]],
    ['credit-limit', [`navigate ${ROUTE_IDS.CREDIT_LIMIT}`]],
    ['replace-card', [`navigate ${ROUTE_IDS.REPLACE_CARD}`]],
    ['notification-settings', ['openNotificationSettings']],
    ['statements', [`navigate ${ROUTE_IDS.STATEMENT_LIST}`]],
    ['terms-of-service', [`navigate ${ROUTE_IDS.TERMS}`]],
    ['privacy-policy', [`navigate ${ROUTE_IDS.PRIVACY}`]],
  ])('%s is logged as a tap and does %j', async (testID, expected) => {
    const { calls } = renderTab();
    await settle();
    press(testID);
    await settle();
    expect(calls).toEqual(expected);
    // Keeps only the tap events and takes the item from each, so other analytics calls do not
    // disturb the comparison.
    const taps = analyticsDriver.calls.flatMap(call =>
      call.kind === 'logEvent' && call.name === 'tap' ? [call.params.item] : [],
    );
    // Exactly one entry, so a press logged twice would fail as well.
    expect(taps).toEqual([testID]);
  });

  // With no limit the item shows its label alone, with no empty amount beside it.
  it.each([
    ['1200.00', ['Credit Limit', '£1,200']],
    [undefined, ['Credit Limit']],
  ])('a credit limit of %s shows as %j; the stored method as its meta', async (limit, texts) => {
    renderTab({ creditLimit: limit });
    await settle();
    expect(itemTexts('credit-limit')).toEqual(texts);
    expect(itemTexts('unlocking-method')).toEqual(['Unlocking method', 'Facial Recognition']);
  });
});
