/*
 * Tests the transaction page through what it renders, with a fake store, mocked geocoding and
 * error reporting, and in-memory drivers for the map and the support chat. A typical test mounts
 * the page with renderTransaction, whose store answers load with a chosen transaction or error,
 * lets pending promises finish with settle, then reads elements by test ID or the calls the
 * drivers recorded. The mocks and the chat driver are shared by the whole file, so beforeEach puts
 * them back to a known state; a test that wants another geocoding answer must set it before it
 * renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import React from 'react';

import { reportError } from '../../../core/errorReporting';
import { getLocationFromMerchant, type MerchantLocation } from '../../../core/geocoding';
import { mapViewDriver } from '../../../platform/mapView/memory';
import { supportChatDriver } from '../../../platform/supportChat/memory';
import type { IntercomStore } from '../../../stores/IntercomStore';
import type { TransactionsStore } from '../../../stores/TransactionsStore';
import { StoresProvider, type RootStoreMembers } from '../../../stores/storesContext';
import type { Transaction } from '../../../stores/types/transactions';
import { TransactionView } from '../TransactionScreen';
import { hexToRGB } from '../mapStyles';
import { PENDING_MESSAGE, STATUS_MESSAGES } from '../transactionTexts';

// Jest lifts this call above the imports, so the page's modules receive the fake too. Only
// reportError is replaced, and it still returns a promise as an async function would.
jest.mock('../../../core/errorReporting', () => ({
  ...jest.requireActual('../../../core/errorReporting'),
  reportError: jest.fn(async () => undefined),
}));
jest.mock('../../../core/geocoding', () => ({
  ...jest.requireActual('../../../core/geocoding'),
  getLocationFromMerchant: jest.fn(),
}));

const PARIS: MerchantLocation = {
  latitude: 48.86,
  longitude: 2.33,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
};

/**
 * The overrides are spread last and only one level deep: passing `to` replaces the whole
 * counterparty, address included, and an explicit undefined wipes the field instead of keeping the
 * default.
 */
const payment = (overrides: Partial<Transaction> = {}): Transaction =>
  ({
    id: 'txn-1',
    type: 'payment',
    status: 'completed',
    amount: '12.50',
    principal: { amount: '12.50' },
    fee: { amount: '0.00' },
    to: {
      displayName: 'Corner Shop',
      type: 'merchant',
      category: 'shopping',
      address: { streetAddress: '1 Rue de Rivoli', postalCode: '75001', countryCode: 'FRA' },
    },
    dateIssued: '2026-12-01T10:15:00Z',
    ...overrides,
  }) as Transaction;

/**
 * A promise settled by hand, to hold the page in the middle of an async step. The Promise
 * constructor runs its callback at once, so resolve is already assigned when it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(yes => {
    resolve = yes;
  });
  return { promise, resolve };
}

/**
 * Mounts the page over a store that starts empty; the answer arrives only when the page calls
 * load. An Error lands in store.error, anything else in store.data. The store is returned so a
 * test can change what a later load does.
 */
function renderTransaction(
  answer: Transaction | Error,
  {
    updateInfo = jest.fn(async (): Promise<void> => undefined),
  }: { updateInfo?: () => Promise<void> } = {},
) {
  // The `load: false` override keeps MobX from wrapping the function, so store.load stays the Jest
  // mock itself and can be counted and given a new implementation.
  const store = observable(
    {
      data: null as Transaction | null,
      error: null as unknown,
      load: jest.fn(async () => {
        // Data and error change in one action, so an observing component never renders with only
        // one of them updated.
        runInAction(() => {
          if (answer instanceof Error) {
            store.error = answer;
          } else {
            store.data = answer;
            store.error = null;
          }
        });
        return undefined;
      }),
    },
    { load: false },
  );
  // The same store is handed out whatever id is asked for.
  const transactionsStore = { getTransactionStore: () => store };
  const intercomStore = { updateInfo };
  render(
    <StoresProvider
      stores={
        {
          transactionsStore: transactionsStore as unknown as TransactionsStore,
          intercomStore: intercomStore as unknown as IntercomStore,
        } as Partial<RootStoreMembers>
      }
    >
      <TransactionView transactionId="txn-1" />
    </StoresProvider>,
  );
  return { store, intercomStore };
}

/**
 * The empty async act lets promise callbacks that are ready run and applies the state updates they
 * cause.
 */
const settle = () => act(async () => {});
const textOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  // Joins the strings found in nested children, descending through arrays and into the children of
  // elements; anything else, such as null or a number, adds nothing. The leading space of a title
  // survives, which an exact comparison needs.
  const collect = (value: unknown): string =>
    Array.isArray(value)
      ? value.map(collect).join('')
      : typeof value === 'string'
        ? value
        : value && typeof value === 'object' && 'props' in value
          ? collect((value as { props: { children?: unknown } }).props.children)
          : '';
  return collect(node.props.children);
};

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the async stub from the mock factory. The
  // geocoding mock is fully reset instead, because tests replace its answer, and so needs its
  // default of "no place found" set again.
  jest.mocked(reportError).mockClear();
  jest.mocked(getLocationFromMerchant).mockReset();
  jest.mocked(getLocationFromMerchant).mockResolvedValue(null);
  supportChatDriver.reset();
});

describe('hexToRGB', () => {
  // 0xff is 255 and 0x46 is 70. The alpha of 0 checks that a falsy alpha still gives the rgba
  // form.
  it.each([
    ['#ff4646', undefined, 'rgb(255, 70, 70)'],
    ['#ff4646', 0.4, 'rgba(255, 70, 70, 0.4)'],
    ['#000000', 0, 'rgba(0, 0, 0, 0)'],
  ])('%s with alpha %s', (hex, alpha, expected) => {
    expect(hexToRGB(hex, alpha)).toBe(expected);
  });
});

describe('TransactionView', () => {
  // "cashback" has no prefix of its own, so its title is the single space followed by the name.
  it.each([
    ['payment', 'Spent at Corner Shop'],
    ['repayment', 'Repayment from Corner Shop'],
    ['repayment-refund', 'Repayment refund Corner Shop'],
    ['cashback', ' Corner Shop'],
  ])('titles a %s "%s"', async (type, title) => {
    renderTransaction(payment({ type }));
    await settle();
    expect(textOf('transaction-name')).toBe(title);
  });

  it('shows the placeholder until the search for the place has ended, then the map', async () => {
    const search = deferred<MerchantLocation | null>();
    // Overrides the default null answer; it must come before the render, as the search starts once
    // the transaction has loaded.
    jest.mocked(getLocationFromMerchant).mockReturnValue(search.promise);
    renderTransaction(payment());
    await settle();
    expect(screen.getByTestId('transaction-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('transaction-name')).toBeNull();

    await act(async () => search.resolve(PARIS));
    expect(screen.queryByTestId('transaction-skeleton')).toBeNull();
    expect(mapViewDriver.region).toEqual(PARIS);
    expect(screen.getByTestId('transaction-map-marker')).toHaveTextContent('1 Rue de Rivoli');
  });

  it('shows no map when no place is found', async () => {
    renderTransaction(payment());
    await settle();
    expect(screen.getByTestId('transaction-name')).toBeTruthy();
    expect(screen.queryByTestId('transaction-map')).toBeNull();
  });

  it.each([
    ['a person', { displayName: 'Ann', type: 'person', category: 'shopping' }],
    [
      'a merchant without an address',
      { displayName: 'Shop', type: 'merchant', category: 'shopping' },
    ],
  ])('searches no place for %s', async (_name, to) => {
    // Neither counterparty here has an address, since `to` replaces the default one completely.
    renderTransaction(payment({ to } as Partial<Transaction>));
    await settle();
    expect(getLocationFromMerchant).not.toHaveBeenCalled();
    expect(screen.getByTestId('transaction-name')).toBeTruthy();
  });

  it('shows the fee note, the pending note and the decline text with their figures', async () => {
    // The three notes depend on separate fields (fee, status and statusGroup), so one transaction
    // can show them all together.
    renderTransaction(
      payment({
        amount: '102.50',
        fee: { amount: '2.50' },
        status: 'pending',
        statusGroup: 'decline_group_f',
      } as Partial<Transaction>),
    );
    await settle();
    expect(textOf('transaction-fee')).toBe(
      'This £102.50 ATM withdrawal is subject to a £2.50 transaction fee.\n\nYou may also be charged ATM fees by the ATM provider.',
    );
    expect(textOf('pending-message')).toBe(PENDING_MESSAGE);
    expect(textOf('transaction-status-message')).toBe(STATUS_MESSAGES.decline_group_f);
  });

  // The undefined fee overwrites the default of 0.00, so the second case really has no fee object.
  // The status stays "completed", which is why no pending note is expected either.
  it.each([
    ['a fee of 0.00', { fee: { amount: '0.00' } }],
    ['no fee', { fee: undefined }],
  ])('shows no fee note for %s, and no decline text for an unknown group', async (_name, fee) => {
    renderTransaction(
      payment({ ...fee, statusGroup: 'decline_group_z' } as unknown as Partial<Transaction>),
    );
    await settle();
    expect(screen.queryByTestId('transaction-fee')).toBeNull();
    expect(screen.queryByTestId('transaction-status-message')).toBeNull();
    expect(screen.queryByTestId('pending-message')).toBeNull();
  });

  it('shows the error view after a failed load and loads again on Retry', async () => {
    const { store } = renderTransaction(new Error('Server down'));
    await settle();
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    // The store reported it; geocoding waits for a loaded transaction.
    expect(reportError).not.toHaveBeenCalled();
    expect(getLocationFromMerchant).not.toHaveBeenCalled();

    // Swapped in after the first load has failed, so only the load started by Retry succeeds. It
    // clears the error as well, since the page would otherwise still have one to show.
    store.load.mockImplementation(async () => {
      runInAction(() => {
        store.error = null;
        store.data = payment();
      });
      return undefined;
    });
    fireEvent.press(screen.getByTestId('retry-button'));
    await settle();
    // One load from mounting and one from the press.
    expect(store.load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('transaction-name')).toBeTruthy();
  });

  it('stops the search when the page goes', async () => {
    // A promise that never settles keeps the search running, so the abort can only come from the
    // unmount.
    jest.mocked(getLocationFromMerchant).mockReturnValue(new Promise(() => undefined));
    renderTransaction(payment());
    await settle();
    const { signal } = jest.mocked(getLocationFromMerchant).mock.calls[0][1] ?? {};
    // A missing signal would give undefined, which is not false, so this also proves that one was
    // passed.
    expect(signal?.aborted).toBe(false);
    screen.unmount();
    expect(signal?.aborted).toBe(true);
  });
});

describe('Get in touch', () => {
  const composerTexts = () =>
    supportChatDriver.callsOf('displayMessageComposer').map(([text]) => text);
  const SUBJECT = 'Subject: Transaction txn-1\n\u2014\n\nMessage: ';

  // The async act waits for the chain behind the press: identifying, logging, then opening the
  // composer.
  async function pressGetInTouch() {
    await act(async () => {
      fireEvent.press(screen.getByTestId('discuss-transaction-button'));
    });
  }

  it('identifies the holder, logs the event and opens the composer about the transaction', async () => {
    const { intercomStore } = renderTransaction(payment());
    await settle();
    await pressGetInTouch();
    expect(intercomStore.updateInfo).toHaveBeenCalledTimes(1);
    expect(supportChatDriver.callsOf('logEvent')).toContainEqual([
      'discuss_transaction',
      { transaction_id: 'txn-1' },
    ]);
    expect(composerTexts()).toEqual([SUBJECT]);
  });

  // Each case breaks one of the two steps before the composer: "identify" makes updateInfo throw,
  // "log" makes the chat driver's logEvent fail.
  it.each([
    ['the holder cannot be identified', 'identify'],
    ['the event log fails', 'log'],
  ] as const)('still opens the composer when %s, and reports it', async (_name, failing) => {
    const failure = new Error(`${failing} failed`);
    const updateInfo = jest.fn(async () => {
      if (failing === 'identify') {
        throw failure;
      }
    });
    if (failing === 'log') {
      supportChatDriver.fail('logEvent', failure);
    }
    renderTransaction(payment(), { updateInfo });
    await settle();
    await pressGetInTouch();
    expect(composerTexts()).toEqual([SUBJECT]);
    // toContain compares by identity, so the very error that was raised must be reported, not a
    // copy or a wrapper.
    expect(jest.mocked(reportError).mock.calls.map(([error]) => error)).toContain(failure);
  });

  it('ignores presses while one is opening the composer', async () => {
    // Holding updateInfo open keeps the first press unfinished while the second one arrives.
    const identified = deferred<void>();
    const updateInfo = jest.fn(() => identified.promise);
    renderTransaction(payment(), { updateInfo });
    await settle();
    await pressGetInTouch();
    await pressGetInTouch();
    await act(async () => identified.resolve());
    expect(updateInfo).toHaveBeenCalledTimes(1);
    expect(composerTexts()).toEqual([SUBJECT]);

    // The promise is already resolved by now, so this press runs straight through and shows that
    // the block ends with the first attempt.
    await pressGetInTouch();
    expect(composerTexts()).toHaveLength(2);
  });
});
