/*
 * Runs the component with a real account store over a fake API, using fake timers to step through
 * the polling. The card passed in is "ordered", while the API's answer decides what the polling
 * finds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { walletKindDriver } from '../../../platform/walletKind/memory';
import { AccountStore } from '../../../stores/AccountStore';
import { StoresProvider, type RootStoreMembers } from '../../../stores/storesContext';
import { createFakeApi } from '../../../test-support/fakeApi';
import { account, card } from '../../../test-support/fixtures';
import { DigitalWalletSetup } from '../DigitalWalletSetup';

jest.mock('../../../core/errorReporting', () => ({
  ...jest.requireActual('../../../core/errorReporting'),
  reportError: jest.fn(async () => undefined),
}));

const api = createFakeApi();
/**
 * Uses the same ID as the card given to the component, since both the polling and the display look
 * the card up by it.
 */
const answer = (state: string, frozen = false) => ({
  data: account({ cards: [card({ id: 'card-9', state, frozen, activated: state === 'active' })] }),
});

function renderSetup(handleSkip = jest.fn()) {
  const accountStore = new AccountStore();
  const given = card({ id: 'card-9', state: 'ordered' });
  const view = render(
    <StoresProvider stores={{ accountStore } as Partial<RootStoreMembers>}>
      <DigitalWalletSetup account={account()} card={given} handleSkip={handleSkip} />
    </StoresProvider>,
  );
  return { handleSkip, view };
}

// Fake timers must be in place before rendering, because polling starts on mount.
beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  walletKindDriver.set('google-pay');
});
afterEach(() => jest.useRealTimers());

describe('DigitalWalletSetup', () => {
  it('gives up after 5 s of "ordered", and Retry waits again until the card is active', async () => {
    api.on('get', '/accounts', answer('ordered'));
    renderSetup();
    expect(screen.getByText('Activating your Nuvra card')).toBeTruthy();
    // Goes past the 5000 ms limit by more than one 1000 ms interval, so the last check has
    // finished too.
    await act(() => jest.advanceTimersByTimeAsync(6500));
    expect(screen.getByText('There was a problem activating your Nuvra card')).toBeTruthy();

    api.override('get', '/accounts', answer('active'));
    fireEvent.press(screen.getByTestId('retry-button'));
    // Ten milliseconds are enough because the first check does not wait for an interval.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('digital-wallet-setup-screen')).toBeTruthy();
    expect(screen.getByText('Set up Google Pay')).toBeTruthy();
  });

  it('shows a frozen card without the add button; Skip ends the step', async () => {
    api.on('get', '/accounts', answer('active', true));
    const { handleSkip } = renderSetup();
    await act(() => jest.advanceTimersByTimeAsync(10));
    // The card is active, so the wallet step is reached, and the missing button comes from the
    // frozen flag.
    expect(screen.queryByTestId('gpay-button')).toBeNull();
    fireEvent.press(screen.getByTestId('digital-wallet-setup-skip'));
    expect(handleSkip).toHaveBeenCalledTimes(1);
  });
});
