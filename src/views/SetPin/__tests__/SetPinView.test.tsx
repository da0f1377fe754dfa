/*
 * Tests the PIN rules on PinForm alone, then the whole flow of SetPinView by pressing keys on the
 * drawn pad. Fake timers control the pause between a complete entry and its hand-over, and a fake
 * API records the requests. Since validation is a promise and the pause a timer, the tests use
 * settle to let both pass in the right order. Most expectations come down to how many PUT requests
 * went out and which page is on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { backHandlerDriver } from '../../../platform/backHandler/memory';
import { AccountStore } from '../../../stores/AccountStore';
import { StoresProvider, type RootStoreMembers } from '../../../stores/storesContext';
import { createFakeApi, deferred } from '../../../test-support/fakeApi';
import {
  COMMON_PIN_NUMBERS,
  PIN_ERROR_NO_MATCH,
  PIN_ERROR_NOT_SECURE,
  PinForm,
  SetPinView,
} from '..';

jest.mock('../../../core/errorReporting', () => ({
  ...jest.requireActual('../../../core/errorReporting'),
  reportError: jest.fn(async () => undefined),
}));

const api = createFakeApi();
const CARD = { id: 'card-1' };
const PIN_PATH = '/cards/card-1/pin';

/**
 * Returns the requests themselves rather than a count, so tests can also look at the body that was
 * sent.
 */
const pinPuts = () => api.requests.filter(r => r.method === 'put' && r.path === PIN_PATH);

function renderSetPin({
  isOnboarding = true,
  onClose,
}: { isOnboarding?: boolean; onClose?: () => void } = {}) {
  const onSuccess = jest.fn();
  // A new store for every render, so the loading flag or error of one test's request can't reach
  // the next.
  const stores = { accountStore: new AccountStore() } as Partial<RootStoreMembers>;
  const view = render(
    <StoresProvider stores={stores}>
      <SetPinView
        card={CARD}
        confirmPin
        isOnboarding={isOnboarding}
        onSuccess={onSuccess}
        onClose={onClose}
      />
    </StoresProvider>,
  );
  return { onSuccess, unmount: view.unmount };
}

/**
 * Goes digit by digit, so the page redraws between presses and each key adds to the value drawn
 * before it.
 */
const press = (digits: string) =>
  [...digits].forEach(digit => fireEvent.press(screen.getByTestId(`numpad-key-${digit}`)));

/** Lets the validation's promise settle, then the 200 ms pause pass. */
async function settle(ms = 0) {
  // The pause timer is created once validation has settled. Moving the clock before that would
  // pass over a timer that doesn't exist yet.
  await act(async () => {
    await Promise.resolve();
  });
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
  // One more round for promise callbacks started by the timer, such as those of a request.
  await act(async () => undefined);
}

beforeEach(() => {
  // Set before anything is drawn, so that the view's setTimeout is the fake one.
  jest.useFakeTimers();
  api.reset();
  backHandlerDriver.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PinForm', () => {
  const firstEntry = async (pin: string) => {
    const form = new PinForm();
    form.pin.onChange(pin);
    // Nothing is checked until the owner asks.
    expect(form.error).toBeUndefined();
    await form.pin.validate();
    return form.error;
  };

  it('refuses exactly the 31 common PINs as a first entry', async () => {
    // Pins the size of the list as well, since the loop alone would still pass if entries were
    // dropped from it.
    expect(COMMON_PIN_NUMBERS.size).toBe(31);
    for (const pin of COMMON_PIN_NUMBERS) {
      await expect(firstEntry(pin)).resolves.toBe(PIN_ERROR_NOT_SECURE);
    }
  });

  // Repeated pairs, leading zeros and years pass: a PIN is refused for being on the list, not for
  // its pattern.
  it.each(['1235', '4826', '1122', '0001', '2016'])('accepts %s, however simple', async pin => {
    await expect(firstEntry(pin)).resolves.toBeUndefined();
  });

  it.each([
    ['4826', '4826', undefined],
    ['4826', '4827', PIN_ERROR_NO_MATCH],
    // The confirmation is only compared, never checked for weakness itself.
    ['1235', '1235', undefined],
  ])('confirming %s with %s', async (first, entry, expected) => {
    // A form built with a first PIN compares the entry with it; one built without checks the list
    // of common PINs.
    const form = new PinForm(first);
    form.pin.onChange(entry);
    await form.pin.validate();
    expect(form.error).toBe(expected);
  });
});

describe('SetPinView', () => {
  it('refuses a weak PIN, sends a confirmed one once after 200 ms, then shows success', async () => {
    api.on('put', PIN_PATH, { status: 204 });
    const { onSuccess } = renderSetPin();
    expect(screen.getByTestId('set-card-pin-safety-info')).toBeTruthy();
    fireEvent.press(screen.getByTestId('continue-button'));

    press('1234');
    await settle(200);
    expect(screen.getByText(PIN_ERROR_NOT_SECURE)).toBeTruthy();
    expect(pinPuts()).toHaveLength(0);

    // The pad stays usable: the same four digits are checked again, the backspace shortens.
    fireEvent.press(screen.getByTestId('numpad-key-backspace'));
    // Backspace leaves 123, so this key makes 1235, which is not on the list.
    press('5');
    await settle();
    // Validation has passed but the pause has not, so the first entry is still shown, now without
    // its error.
    expect(screen.getByText('Set your card PIN')).toBeTruthy();
    expect(screen.queryByText(PIN_ERROR_NOT_SECURE)).toBeNull();
    await settle(200);
    expect(screen.getByText('Confirm your card PIN')).toBeTruthy();

    press('1235');
    // Keys pressed on the full pad during the pause hand nothing on again.
    press('99');
    // One millisecond short of the pause: nothing may be sent yet, and the next millisecond sends
    // it.
    await settle(199);
    expect(pinPuts()).toHaveLength(0);
    await settle(1);
    // Gives the reply time to arrive and the success page time to draw.
    await settle();
    expect(pinPuts()).toHaveLength(1);
    // The body carries the PIN alone; the card is named in the path.
    expect(pinPuts()[0].body).toEqual({ pin: '1235' });
    expect(screen.getByText('Your card PIN has been set')).toBeTruthy();
    fireEvent.press(screen.getByTestId('continue-button'));
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('a confirmation that differs starts the first entry again with the message', async () => {
    renderSetPin({ isOnboarding: false });
    press('4826');
    await settle(200);
    // Differs from 4826 in the last digit, so the form refuses it and the view returns to the
    // first entry.
    press('4827');
    await settle(200);
    expect(screen.getByText('Set your card PIN')).toBeTruthy();
    expect(screen.getByText(PIN_ERROR_NO_MATCH)).toBeTruthy();
    expect(pinPuts()).toHaveLength(0);
  });

  it('leaving the page within the pause sends nothing', async () => {
    const { unmount } = renderSetPin({ isOnboarding: false });
    press('4826');
    await settle(200);
    press('4826');
    // Stops halfway through the 200 ms, with the confirmed PIN waiting to be sent.
    await settle(100);
    unmount();
    // Runs well past the pause, so a timer that survived the unmount would have sent its request
    // by now.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(pinPuts()).toHaveLength(0);
  });

  it('a failed request: Retry sends the same PIN once behind the cover, Reset starts again', async () => {
    // Keeps the retry's reply open, so the cover can be seen while the request runs.
    const held = deferred<void>();
    api.on('put', PIN_PATH, { status: 500, data: { error: { message: 'Boom' } } }, 1);
    api.on('put', PIN_PATH, () => held.promise.then(() => ({ status: 500 })), 1);
    renderSetPin({ isOnboarding: false });
    press('4826');
    await settle(200);
    press('4826');
    await settle(200);
    await settle();
    expect(pinPuts()).toHaveLength(1);
    expect(screen.getByTestId('retry-button')).toBeTruthy();

    fireEvent.press(screen.getByTestId('retry-button'));
    await settle();
    expect(screen.getByTestId('enter-card-pin-loading')).toBeTruthy();
    expect(screen.queryByTestId('retry-button')).toBeNull();
    // The first attempt and the retry make two, both with 4826, though no key was pressed in
    // between.
    expect(pinPuts()).toHaveLength(2);
    expect(pinPuts()[1].body).toEqual({ pin: '4826' });
    held.resolve();
    await settle();
    await settle();

    // No onClose was given, so this button is Reset and leads to an empty first entry rather than
    // out of the view.
    fireEvent.press(screen.getByTestId('back-button'));
    expect(screen.getByText('Set your card PIN')).toBeTruthy();
    expect(screen.getByTestId('enter-card-pin')).toBeTruthy();
  });

  it('the Android back button on an entry returns to the safety page and is consumed', async () => {
    renderSetPin();
    fireEvent.press(screen.getByTestId('continue-button'));
    // Leaves the entry half done, with no check or timer running when back is pressed.
    press('48');
    let consumed = false;
    act(() => {
      consumed = backHandlerDriver.pressBack();
    });
    // Consumed means the press stops here and the platform's own back action does not follow.
    expect(consumed).toBe(true);
    expect(screen.getByTestId('set-card-pin-safety-info')).toBeTruthy();
  });

  it('offers a close control on every page only when the caller gives one', async () => {
    const { unmount } = renderSetPin();
    expect(screen.queryByTestId('close-button')).toBeNull();
    unmount();

    const onClose = jest.fn();
    renderSetPin({ onClose });
    fireEvent.press(screen.getByTestId('close-button'));
    fireEvent.press(screen.getByTestId('continue-button'));
    fireEvent.press(screen.getByTestId('close-button'));
    // One press on the safety page and one on the entry page, both reaching the same callback.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
