/*
 * Exercises the switch through presses and redraws, reading the shown state from its accessibility
 * state. The cases cover the plain mode, where the owner alone changes the display, and the
 * optimistic one, where it changes at the press. Promises settled by hand stand for the owner's
 * action, so each test decides when that action ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ToggleSwitch, type ToggleSwitchProps } from '../ToggleSwitch';

// The knob slides on a timer; held still, no animation ends outside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shown = () => screen.getByTestId('switch').props.accessibilityState.checked as boolean;
const tap = () => fireEvent.press(screen.getByTestId('switch'));

function draw(props: Partial<ToggleSwitchProps>) {
  const utils = render(<ToggleSwitch testID="switch" on={false} {...props} />);
  // `next` is spread last, over the props of the first draw. Redraws do not add up: each starts
  // again from those first props.
  return (next: Partial<ToggleSwitchProps>) =>
    utils.rerender(<ToggleSwitch testID="switch" on={false} {...props} {...next} />);
}

/** A promise and its settling functions, as an owner's action hands it back. */
function action() {
  // The promise runs its executor at once, so both functions are assigned before `action` returns;
  // the `!` tells the compiler so.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('ToggleSwitch', () => {
  it('without optimistic shows the owner’s state and hands the next one to onChange', () => {
    const onChange = jest.fn();
    draw({ onChange });
    tap();
    expect(onChange).toHaveBeenCalledWith(true);
    // The owner never redraws with a new `on`, so the display stays put.
    expect(shown()).toBe(false);
  });

  it.each([
    ['succeeds', (owner: ReturnType<typeof action>) => owner.resolve()],
    ['fails', (owner: ReturnType<typeof action>) => owner.reject(new Error('offline'))],
  ])(
    'optimistic shows the new state at once and the owner’s again once the action %s',
    async (_, settle) => {
      const owner = action();
      const onChange = jest.fn(() => owner.promise);
      draw({ onChange, optimistic: true });
      tap();
      expect(onChange).toHaveBeenCalledWith(true);
      expect(shown()).toBe(true);
      await act(async () => {
        settle(owner);
        // The switch attached its handlers at the tap, before this one, so its state has been
        // reset by the time the wait ends. The catch keeps the rejected case from failing the
        // test.
        await owner.promise.catch(() => undefined);
      });
      expect(shown()).toBe(false);
    },
  );

  it('optimistic without a promise keeps the new state until the owner’s changes', () => {
    const redraw = draw({ onChange: jest.fn(), optimistic: true });
    tap();
    expect(shown()).toBe(true);
    // The change of `on` clears the override; the display stays true because the owner now says
    // so.
    redraw({ on: true });
    expect(shown()).toBe(true);
    redraw({ on: false });
    expect(shown()).toBe(false);
  });

  it('a second optimistic tap moves on from the state shown', () => {
    // A promise that never settles keeps the override in place between the taps.
    const onChange = jest.fn(() => new Promise(() => undefined));
    draw({ onChange, optimistic: true });
    tap();
    tap();
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    expect(shown()).toBe(false);
  });
});
