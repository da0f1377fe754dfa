/*
 * Covers the Apple Pay invitation at two levels. A table drives shouldOpenAddToApplePayModal
 * through its conditions with hand-made account sources and reaction lists; a second test draws
 * AddToApplePaySplash with a fake openModal and looks at what it was called with. Both rest on the
 * in-memory Apple Pay and wallet-kind drivers, which are set up afresh before each test.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { applePayDriver } from '../../../platform/applePay/memory';
import { walletKindDriver } from '../../../platform/walletKind/memory';
import type { ModalsStore } from '../../../stores/ModalsStore';
import {
  storesContext,
  StoresProvider,
  type RootStoreMembers,
} from '../../../stores/storesContext';
import { createNotificationsStore } from '../../../stores/InAppNotificationsStore';
import type { AccountInfo } from '../../../stores/types/account';
import { account, appleToken, card } from '../../../test-support/fixtures';
import { AddToApplePaySplash } from '../AddToApplePaySplash';
import { shouldOpenAddToApplePayModal } from '../shouldOpenAddToApplePayModal';

const STAFF = account({ email: 'sam@nuvra.example' });
/**
 * The flag is separate from the account, so the 'not staff' row keeps the same STAFF record and
 * changes only isBrindlexUser: the decision follows the flag, not the email address.
 */
const store = (info: AccountInfo | null, isBrindlexUser = true) => ({
  info: { data: info },
  isBrindlexUser,
});
/**
 * Type and status have to match in the same entry for the prompt to count as skipped.
 */
const skipped = async () => [
  { status: 'skipped', type: 'applePayPrompting', date: '2027-01-01T10:00:00.000Z' },
];
const none = async () => [];

beforeEach(() => {
  // The drivers are shared module state, so a wallet kind or a card left by one row would carry
  // over into the next.
  applePayDriver.reset();
  walletKindDriver.set('apple-pay');
});

describe('shouldOpenAddToApplePayModal', () => {
  // The first row passes; each later row upsets one condition and expects false.
  it.each`
    case                        | accountStore                                                                                      | reactions  | wallet         | inWallet | result
    ${'staff, never skipped'}   | ${store(STAFF)}                                                                                   | ${none}    | ${'apple-pay'} | ${false} | ${true}
    ${'not staff'}              | ${store(STAFF, false)}                                                                            | ${none}    | ${'apple-pay'} | ${false} | ${false}
    ${'skipped once'}           | ${store(STAFF)}                                                                                   | ${skipped} | ${'apple-pay'} | ${false} | ${false}
    ${'no account'}             | ${store(null)}                                                                                    | ${none}    | ${'apple-pay'} | ${false} | ${false}
    ${'no Apple Pay'}           | ${store(STAFF)}                                                                                   | ${none}    | ${'none'}      | ${false} | ${false}
    ${'card already in Wallet'} | ${store(account({ email: STAFF.email, cards: [card({ digitalWalletTokens: [appleToken()] })] }))} | ${none}    | ${'apple-pay'} | ${true}  | ${false}
  `('$case: $result', async ({ accountStore, reactions, wallet, inWallet, result }) => {
    walletKindDriver.set(wallet);
    if (inWallet) {
      // The last row sets up both sides: the account record carries an Apple token and the
      // driver's wallet holds the card.
      applePayDriver.putCardInWallet('pan-ref-1');
    }
    await expect(shouldOpenAddToApplePayModal(accountStore, card(), reactions)).resolves.toBe(
      result,
    );
  });
});

describe('AddToApplePaySplash', () => {
  it('opens the invitation once per mount, not again on a redraw', async () => {
    const open = jest.fn(() => Promise.resolve(null));
    const modalsStore = { openModal: open } as unknown as ModalsStore;
    const accountStore = { info: { data: STAFF }, isBrindlexUser: true };
    const tree = (
      <storesContext.Provider
        value={{ modalsStore, notificationsStore: createNotificationsStore() }}
      >
        <StoresProvider stores={{ accountStore } as unknown as Partial<RootStoreMembers>}>
          <AddToApplePaySplash />
        </StoresProvider>
      </storesContext.Provider>
    );
    const view = render(tree);
    // An empty async act lets the splash's promise chain run, since the modal opens only after the
    // decision resolves.
    await act(async () => {});
    view.rerender(tree);
    await act(async () => {});
    expect(open).toHaveBeenCalledTimes(1);
    // Argument 0 is the modal itself, so its props are at index 1 and 'popIn' is at index 2.
    expect((open.mock.calls[0] as unknown[])[1]).toEqual({ account: STAFF, card: STAFF.cards[0] });
    expect((open.mock.calls[0] as unknown[])[2]).toBe('popIn');
  });
});
