/*
 * Checks the credit limit text and the timing of the rating prompt by rendering the screen with a
 * loaded account and moving fake time forward. The prompt itself is replaced by a mock, so the
 * tests see just whether and with what it was called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AccountStore } from '../../../stores/AccountStore';
import { rateAppIfNotAskedBefore } from '../../../stores/rateApp';
import { StoresProvider, type RootStoreMembers } from '../../../stores/storesContext';
import { createFakeApi } from '../../../test-support/fakeApi';
import { account, card } from '../../../test-support/fixtures';
import { CardOrderedView } from '../CardOrderedView';
import { cancelRatingTimer } from '../ratingTimer';

// The rest of the module stays real, because the timer also takes its RatingTrigger from there.
jest.mock('../../../stores/rateApp', () => ({
  ...jest.requireActual('../../../stores/rateApp'),
  rateAppIfNotAskedBefore: jest.fn(async () => undefined),
}));

const api = createFakeApi();
/**
 * The second test presses the activation button, so this has to be a card for which
 * isActivationOffered says yes.
 */
const ORDERED = card({
  id: 'card-9',
  state: 'ordered',
  activated: false,
  createdAt: '2020-01-01T00:00:00.000Z',
});

async function renderScreen() {
  api.on('get', '/accounts', {
    data: account({ initialCreditLimit: '12500.00', cards: [ORDERED] }),
  });
  const accountStore = new AccountStore();
  // Loaded before rendering, since the screen draws nothing while the account info is absent.
  await accountStore.info.load();
  render(
    <StoresProvider stores={{ accountStore } as Partial<RootStoreMembers>}>
      <CardOrderedView accountStore={accountStore} card={ORDERED} />
    </StoresProvider>,
  );
}

beforeEach(() => {
  // Has to be in place before a screen mounts, or the rating timer would run on real time.
  jest.useFakeTimers();
  api.reset();
  // The timer's slot belongs to the module and outlives a test. A leftover in it would make the
  // next screen start no timer at all.
  cancelRatingTimer();
  jest.mocked(rateAppIfNotAskedBefore).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('CardOrderedView', () => {
  it('shows the limit without decimals and asks for a rating 3 s after it first shows', async () => {
    await renderScreen();
    expect(screen.getByText(/Your credit limit is £12,500\. We'll review it/)).toBeTruthy();
    // Stops one millisecond short of the 3000 ms delay; the single millisecond further down
    // completes it.
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(rateAppIfNotAskedBefore).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(rateAppIfNotAskedBefore).toHaveBeenCalledWith('CARD_ORDERED');
  });

  it('asks for no rating when "My card has arrived" is pressed first', async () => {
    await renderScreen();
    fireEvent.press(screen.getByTestId('activate-card-button'));
    // Goes well past the delay, so a timer that was merely postponed would show up too.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(rateAppIfNotAskedBefore).not.toHaveBeenCalled();
  });
});
