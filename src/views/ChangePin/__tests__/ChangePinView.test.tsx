/*
 * Walks ChangePinView through its stages with a stub in place of the PIN entry, and checks which
 * card is chosen, what the consent switch blocks and what "Got it" sets off. The account store is
 * a bare object holding fixed data, while the rating code runs for real against in-memory storage,
 * review and analytics drivers. Those drivers are reset between tests but deliberately not within
 * the last one, which runs the flow twice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { analyticsDriver } from '../../../platform/analytics/memory';
import { inAppReviewDriver } from '../../../platform/inAppReview/memory';
import { storageDriver } from '../../../platform/storage/memory';
import type { AccountStore } from '../../../stores/AccountStore';
import { StoresProvider, type RootStoreMembers } from '../../../stores/storesContext';
import type { AccountInfo, Card } from '../../../stores/types/account';
import { account, card } from '../../../test-support/fixtures';
import type { SetPinViewProps } from '../../SetPin';
import { ChangePinView } from '..';

jest.mock('../../../core/errorReporting', () => ({
  ...jest.requireActual('../../../core/errorReporting'),
  reportError: jest.fn(async () => undefined),
}));

// The PIN entry has tests of its own; here it only shows what it was given and can succeed.
jest.mock('../../SetPin', () => {
  // Required inside the factory because Jest moves the mock above the imports, where the file's
  // own React import cannot be used yet.
  const { Pressable, Text: RNText } =
    jest.requireActual<typeof import('react-native')>('react-native');
  const ReactModule = jest.requireActual<typeof import('react')>('react');
  return {
    // Prints its props as text so a test can read them from the screen, and a press stands for a
    // successful entry. A missing isOnboarding is printed as false.
    SetPinView: (props: SetPinViewProps) =>
      ReactModule.createElement(
        Pressable,
        { testID: 'set-pin-stub', onPress: props.onSuccess },
        ReactModule.createElement(
          RNText,
          null,
          `${props.card.id} confirm:${String(props.confirmPin)} onboarding:${String(props.isOnboarding ?? false)}`,
        ),
      ),
  };
});

/**
 * An empty async act gives pending promises, such as the rating request, the chance to finish.
 */
const settle = () => act(async () => {});

function renderView(info: AccountInfo | null) {
  // The view reads nothing but info.data from this store, so the cast covers a single field.
  const accountStore = { info: { data: info } } as unknown as AccountStore;
  const onComplete = jest.fn();
  render(
    <StoresProvider stores={{ accountStore } as Partial<RootStoreMembers>}>
      <ChangePinView onComplete={onComplete} />
    </StoresProvider>,
  );
  return { onComplete };
}

const withCards = (...cards: Card[]) => account({ cards });
const toggle = () => fireEvent.press(screen.getByTestId('pin-change-confirmation-switch'));
/**
 * Works on both the notice and the reminder, as their buttons share this ID; which one is pressed
 * depends on the current stage.
 */
const pressContinue = () => fireEvent.press(screen.getByTestId('continue-button'));
/**
 * Counts this one event, so other analytics calls do not disturb the result.
 */
const askedEvents = () =>
  analyticsDriver.calls.filter(
    call => call.kind === 'logEvent' && call.name === 'asked_for_app_review',
  ).length;

beforeEach(() => {
  // Also forgets that a rating was asked for, without which the outcome of the last test would
  // depend on what ran before it.
  storageDriver.reset();
  inAppReviewDriver.reset();
  analyticsDriver.reset();
});

describe('ChangePinView', () => {
  it.each([
    [
      'only ordered and replaced cards',
      withCards(
        card({ state: 'replaced' }),
        card({ id: 'card-2', state: 'ordered', activated: false }),
      ),
    ],
    ['no cards', withCards()],
    ['no account data', null],
  ])('with %s shows "Could not find any Nuvra Cards" and no buttons', (_, info) => {
    // The three rows reach the error by different ways: cards in unsuitable states, an empty list,
    // and no data at all.
    renderView(info);
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(screen.getByText('Could not find any Nuvra Cards')).toBeTruthy();
    expect(screen.queryByTestId('error-buttons')).toBeNull();
  });

  it('changes the PIN of the first card in use: an inactive one before an active one', () => {
    // The inactive card stands first in the list and is taken for that reason; the states
    // themselves have no ranking.
    renderView(
      withCards(
        card({ id: 'card-2', state: 'inactive', activated: false }),
        card({ id: 'card-1' }),
      ),
    );
    toggle();
    pressContinue();
    expect(screen.getByTestId('set-pin-stub')).toHaveTextContent(
      'card-2 confirm:true onboarding:false',
    );
  });

  it('continues only while "I understand" is on', () => {
    renderView(withCards(card()));
    expect(screen.getByText('Important Information')).toBeTruthy();
    // Tried with the switch still off, then again after switching it on and off, so having once
    // agreed is not enough.
    pressContinue();
    toggle();
    toggle();
    pressContinue();
    expect(screen.getByText('Important Information')).toBeTruthy();

    toggle();
    pressContinue();
    expect(screen.getByTestId('set-pin-stub')).toBeTruthy();
  });

  it('closes once on "Got it" and asks for a rating once per device', async () => {
    // Runs the whole flow and returns that run's own onComplete mock, so each run's closing is
    // counted separately.
    const changePin = async () => {
      const { onComplete } = renderView(withCards(card()));
      toggle();
      pressContinue();
      fireEvent.press(screen.getByTestId('set-pin-stub'));
      expect(screen.getByText('ATM Required')).toBeTruthy();
      fireEvent.press(screen.getByTestId('continue-button'));
      // The second press hits the same mounted button and must be swallowed by the guard in the
      // reminder.
      fireEvent.press(screen.getByTestId('continue-button'));
      await settle();
      // Removes the first run's screen, so the second run starts from a freshly mounted notice.
      screen.unmount();
      return onComplete;
    };

    expect(await changePin()).toHaveBeenCalledTimes(1);
    expect(inAppReviewDriver.requests).toBe(1);
    expect(askedEvents()).toBe(1);
    // The marker that makes the second run stay silent; it is kept per trigger, as the end of the
    // key shows.
    expect(storageDriver.items.get('has-asked-to-rate-app:change-pin-success')).toBe('true');

    // Storage was not reset in between, so this run closes its screen as before while the request
    // and event counts stay at one.
    expect(await changePin()).toHaveBeenCalledTimes(1);
    expect(inAppReviewDriver.requests).toBe(1);
    expect(askedEvents()).toBe(1);
  });
});
