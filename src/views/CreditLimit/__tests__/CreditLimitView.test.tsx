/*
 * Renders the view with real request stores over scripted answers, so loading, accepting and
 * reloading run as they do in the app without a network. The offers script supplies one list per
 * load, the accept script one result per press, and a successful acceptance raises the limit that
 * the next overview load returns. Each test renders, settles the first load, and then presses the
 * button if it needs to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createAsyncStore, createFetchStore } from '../../../core/requestStores';
import { reportError } from '../../../core/errorReporting';
import type { AccountStore } from '../../../stores/AccountStore';
import type { OverviewStore } from '../../../stores/OverviewStore';
import { StoresProvider, type RootStoreMembers } from '../../../stores/storesContext';
import type { OverviewInfo } from 'api-client';

import type { Offer } from '../../../stores/types/account';
import { CreditLimitView } from '../CreditLimitScreen';

// Keeps the module's other exports real and replaces just the reporting call, so the failure
// provoked below is not actually reported.
jest.mock('../../../core/errorReporting', () => ({
  ...jest.requireActual('../../../core/errorReporting'),
  reportError: jest.fn(async () => undefined),
}));

/**
 * The expiry has no time zone, so it is parsed as local time and the expected day is the same
 * wherever the tests run.
 */
const offer = (overrides: Partial<Offer>): Offer =>
  ({
    id: 'o-1',
    type: 'credit-limit-increase',
    maximumCreditLimit: '2000.00',
    expiresAt: '2027-03-05T12:00:00',
    state: 'pending',
    ...overrides,
  }) as Offer;

function renderPage({
  offers,
  accept = [] as (Error | null)[],
}: {
  offers: Offer[][];
  accept?: (Error | null)[];
}) {
  // Shared by the overview and the acceptance: it changes after a successful update, and the view
  // sees the new value once it reloads.
  let limit = '1500.00';
  const overview = createFetchStore<OverviewInfo, []>(async () => ({
    data: { balance: '0.00', creditLimit: limit } as OverviewInfo,
  }));
  // Takes one list per load until a single one is left, which then answers every later load. The
  // test's own array is consumed in the process.
  const pendingOffers = createFetchStore<Offer[], []>(async () => ({
    data: offers.length > 1 ? (offers.shift() as Offer[]) : offers[0],
  }));
  const updateOffer = jest.fn(async (request: { offerId: string; state: string }) => {
    // An Error makes this press fail before the limit changes; null or an exhausted script lets it
    // succeed.
    const failure = accept.shift();
    if (failure) {
      throw failure;
    }
    limit = '2000.00';
    return { data: request };
  });
  const stores = {
    overviewStore: { info: overview } as unknown as OverviewStore,
    accountStore: {
      pendingOffers,
      updateOffer: createAsyncStore(updateOffer),
    } as unknown as AccountStore,
  };
  render(
    <StoresProvider stores={stores as Partial<RootStoreMembers>}>
      <CreditLimitView />
    </StoresProvider>,
  );
  return { updateOffer };
}

/**
 * An empty async act lets the pending promises and the state updates they cause finish before the
 * assertions.
 */
const settle = () => act(async () => {});
const pressAccept = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('accept-credit-limit-button'));
  });

// Clears the recorded calls but keeps the mock's implementation, which a reset would remove.
beforeEach(() => jest.mocked(reportError).mockClear());

describe('CreditLimitView', () => {
  it('shows the current limit in whole pounds when the only offer is of another type', async () => {
    renderPage({ offers: [[offer({ type: 'balance-transfer' })]] });
    await settle();
    expect(screen.getByText('Your Credit Limit')).toBeTruthy();
    expect(screen.getByText('£1,500')).toBeTruthy();
    expect(screen.queryByTestId('accept-credit-limit-button')).toBeNull();
  });

  it('shows and accepts the first of two increase offers', async () => {
    const { updateOffer } = renderPage({
      offers: [
        [offer({ id: 'first' }), offer({ id: 'second', maximumCreditLimit: '2500.00' })],
        [],
      ],
    });
    await settle();
    // The second offer is for £2,500, so seeing £2,000 shows that the first one was chosen.
    expect(screen.getByText('You are eligible for a credit limit increase to £2,000')).toBeTruthy();
    expect(screen.getByText('This offer will expire on the 5th of March.')).toBeTruthy();
    expect(screen.getByText('Increase my limit to £2,000')).toBeTruthy();

    await pressAccept();
    expect(updateOffer).toHaveBeenCalledWith({ offerId: 'first', state: 'accepted' });
    expect(screen.getByText('Your Credit Limit')).toBeTruthy();
    expect(screen.getByText('£2,000')).toBeTruthy();
  });

  it('shows a failed acceptance under the button with the offer, until the next press succeeds', async () => {
    // The list appears twice in the script because the reload after the failed press must still
    // find the offer; the third load, after the success, gets the empty list.
    const pending = [offer({})];
    const { updateOffer } = renderPage({
      offers: [pending, pending, []],
      accept: [new Error('Offer service unavailable'), null],
    });
    await settle();
    await pressAccept();
    expect(screen.getByTestId('accept-credit-limit-button')).toBeTruthy();
    expect(screen.getByTestId('accept-credit-limit-error')).toHaveTextContent(
      'Offer service unavailable',
    );

    await pressAccept();
    expect(updateOffer).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('accept-credit-limit-error')).toBeNull();
    expect(screen.getByText('£2,000')).toBeTruthy();
  });
});
