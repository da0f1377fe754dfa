/*
 * Tests the replacement order through the drawn page, and orderReplacementCard and deliveryAddress
 * directly. A real AccountStore runs against a fake API whose log shows which requests were sent
 * and in what order. Before each test the API is reset and a new store loads the account, so every
 * log starts with one "GET /accounts". Replies are held back with promises where a test needs to
 * look at the page in mid-order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { reportError } from '../../../core/errorReporting';
import { AccountStore } from '../../../stores/AccountStore';
import { StoresProvider, type RootStoreMembers } from '../../../stores/storesContext';
import { createFakeApi, deferred } from '../../../test-support/fakeApi';
import { account, address, card } from '../../../test-support/fixtures';
import { deliveryAddress, orderReplacementCard, ReplaceCard } from '..';

// The rest of the module stays real; these two are replaced so that nothing is reported and calls
// can be checked.
jest.mock('../../../core/errorReporting', () => ({
  ...jest.requireActual('../../../core/errorReporting'),
  identifyAsAccountHolder: jest.fn(async () => undefined),
  reportError: jest.fn(async () => undefined),
}));

const api = createFakeApi();
/**
 * An async act lets pending promise callbacks run and the redraws they cause finish before the
 * next expectation.
 */
const settle = () => act(async () => {});
// The 5th of March, late in the evening: the date of the order, not of a later draw.
const MARCH_5TH = new Date(2026, 2, 5, 23, 59);

let accountStore: AccountStore;

beforeEach(async () => {
  // The fake API and the reportError mock are shared by the whole file, so replies, log and calls
  // from the previous test must go first.
  api.reset();
  jest.mocked(reportError).mockClear();
  accountStore = new AccountStore();
  api.on('get', '/accounts', { data: account() }, 1);
  // Gives the page its address and active card; without it the order would stop at the missing
  // card.
  await accountStore.info.load();
});

/**
 * Takes the clock as a function, so a test can move the time after drawing. The cast is needed
 * because only the account store is supplied.
 */
function renderPage(now: () => Date = () => MARCH_5TH) {
  const onComplete = jest.fn();
  render(
    <StoresProvider stores={{ accountStore } as Partial<RootStoreMembers>}>
      <ReplaceCard onComplete={onComplete} now={now} />
    </StoresProvider>,
  );
  return { onComplete };
}

const button = () => screen.getByTestId('replace-card-button');
const toggle = () => fireEvent.press(screen.getByTestId('replace-card-switch'));
/** The button's press handler, to press twice before the page draws again. */
function pressHandler(): () => void {
  let node = button().parent;
  // The node found by test ID need not carry the handler itself, so the walk goes up to the
  // nearest ancestor with an onPress function.
  while (node && typeof node.props.onPress !== 'function') {
    node = node.parent;
  }
  const onPress = node?.props.onPress as ((event: object) => void) | undefined;
  if (!onPress) {
    // Fails loudly, since a missing handler would otherwise look like a press that sent nothing.
    throw new Error('The button has no press handler');
  }
  return () => onPress({});
}
const posts = () => api.sent('post', '/cards/card-1/replace').length;

describe('ReplaceCard request page', () => {
  it('orders only while the switch is on', async () => {
    // The reply waits on a promise that never settles, which keeps the page in "loading" for the
    // last expectation.
    api.on('post', '/cards/{cardId}/replace', {
      status: 201,
      data: {},
      wait: new Promise(() => {}),
    });
    renderPage();
    fireEvent.press(button());
    // Two flips end where they began, at "initial", so the press after them must send nothing,
    // just like the press before them.
    toggle();
    toggle();
    fireEvent.press(button());
    await settle();
    expect(posts()).toBe(0);
    expect(screen.getByTestId('replace-card-request-screen')).toBeTruthy();

    toggle();
    fireEvent.press(button());
    await settle();
    expect(posts()).toBe(1);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
  });

  // Each row overrides some fields of the address fixture; the others keep its values, such as
  // "12" and "High Street" in the first row.
  it.each([
    [
      'every part',
      address({ subDwellingNameOrNumber: 'Flat 2', line2: 'Headingley' }),
      'Flat 2, 12, High Street, Headingley',
    ],
    [
      'only line1 and line2',
      address({ dwellingNameOrNumber: '', line1: 'High Street', line2: 'Leeds Dock' }),
      'High Street, Leeds Dock',
    ],
    [
      'empty parts',
      address({ subDwellingNameOrNumber: '', dwellingNameOrNumber: '', line2: '' }),
      'High Street',
    ],
  ])('shows the delivery address with %s, without locality and postcode', (_, given, shown) => {
    expect(deliveryAddress(given)).toBe(shown);
  });

  it('shows the account address in bold on the page', () => {
    renderPage();
    expect(screen.getByTestId('replace-card-address')).toHaveTextContent('12, High Street');
  });
});

describe('ordering', () => {
  it('sends one order, reloads the account and confirms with the day of the order', async () => {
    // Holds the reply to the order open until the clock has moved on.
    const reply = deferred();
    api.on('post', '/cards/{cardId}/replace', {
      status: 201,
      data: card({ id: 'card-2' }),
      wait: reply.promise,
    });
    api.on('get', '/accounts', {
      data: account({
        cards: [card({ state: 'replaced' }), card({ id: 'card-2', state: 'ordered' })],
      }),
    });
    // The page reads this variable through the function it is given, so assigning it later changes
    // what "now" means.
    let clock = MARCH_5TH;
    renderPage(() => clock);
    toggle();
    fireEvent.press(button());
    // The request page is gone right after the press, before any reply has come.
    expect(screen.queryByTestId('replace-card-request-screen')).toBeNull();
    // A later draw happens after midnight.
    clock = new Date(2026, 2, 6, 0, 1);
    reply.resolve();
    await settle();

    expect(posts()).toBe(1);
    // The first entry is the load in beforeEach; the reload has to come after the order.
    expect(api.log).toEqual(['GET /accounts', 'POST /cards/card-1/replace', 'GET /accounts']);
    // Still 05/03, although the completion page is drawn when the clock says 00:01 on the 6th.
    expect(screen.getByTestId('replace-card-complete-screen')).toHaveTextContent(
      /You ordered it on 05\/03 and/,
    );
  });

  it('presses in the same moment send one order', async () => {
    api.on('post', '/cards/{cardId}/replace', { status: 201, data: {} });
    api.on('get', '/accounts', { data: account() });
    renderPage();
    toggle();
    // Taken after the switch is on, while the button is enabled, and then used for both presses.
    const press = pressHandler();
    // Both calls run inside one act, before a redraw can disable or remove the button, so the ref
    // check in the page has to stop the second.
    await act(async () => {
      press();
      press();
    });
    expect(posts()).toBe(1);
  });

  it('shows the error page for a refused order, never the completion, and does not reload', async () => {
    api.on('post', '/cards/{cardId}/replace', {
      status: 500,
      data: { error: { message: 'Card service down' } },
    });
    renderPage();
    toggle();
    fireEvent.press(button());
    await settle();

    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(screen.queryByTestId('replace-card-complete-screen')).toBeNull();
    // The server's message stays hidden until the long press on the title further down.
    expect(screen.queryByText('Card service down')).toBeNull();
    expect(screen.queryByTestId('retry-button')).toBeNull();
    expect(screen.queryByTestId('back-button')).toBeNull();
    // No second "GET /accounts": a refused order returns before the reload.
    expect(api.log).toEqual(['GET /accounts', 'POST /cards/card-1/replace']);

    fireEvent(screen.getByText('Something went wrong'), 'onLongPress');
    expect(screen.getByText('Card service down')).toBeTruthy();
  });

  it('confirms the order when only the reload after it fails', async () => {
    api.on('post', '/cards/{cardId}/replace', { status: 201, data: {} });
    // Only the reload fails here. The card is already ordered, so an error page would wrongly
    // suggest trying again.
    api.on('get', '/accounts', { status: 500, data: { error: { message: 'down' } } });
    const { onComplete } = renderPage();
    toggle();
    fireEvent.press(button());
    await settle();

    expect(screen.getByTestId('replace-card-complete-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

describe('orderReplacementCard', () => {
  it('does nothing without exactly one active card', async () => {
    // With two cards from the fixture the store offers no single active card, so the guard returns
    // before "loading" is set.
    api.on('get', '/accounts', { data: account({ cards: [card(), card({ id: 'card-2' })] }) });
    await accountStore.info.load();
    const setState = jest.fn();
    await orderReplacementCard(accountStore, setState);
    expect(setState).not.toHaveBeenCalled();
    expect(api.log.filter(line => line.startsWith('POST'))).toEqual([]);
  });

  it('shows the error page and reports an unexpected failure', async () => {
    const failure = new Error('broken store');
    const store = {
      activeCard: card(),
      replaceCard: { request: jest.fn(() => Promise.reject(failure)), error: null },
      info: accountStore.info,
    } as unknown as AccountStore;
    const setState = jest.fn();
    await orderReplacementCard(store, setState);
    // Comparing the full list of calls also proves that "complete" was never set on the way.
    expect(setState.mock.calls).toEqual([['loading'], ['error']]);
    expect(reportError).toHaveBeenCalledWith(failure);
  });
});
