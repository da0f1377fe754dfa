/*
 * Checks the numeric pad at three levels: the pure functions that work out the next value, the
 * rendered pad with its presses, and the height the module settles on for a window. The rendered
 * tests go through `renderPad`, which returns the `onInput` mock, and `press`, which finds a key
 * by its test ID. The pad is driven by its `value` prop and these tests don't feed results back,
 * so successive presses in a test start from the same value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { analyticsDriver } from '../../../platform/analytics/memory';
import { supportChatDriver } from '../../../platform/supportChat/memory';
import NumericPad, { NumericPad as BareNumericPad } from '../NumericPad';
import { appendDigit, NUMPAD_LAYOUT, removeLast } from '../numpadLayout';

const press = (key: string) => fireEvent.press(screen.getByTestId(`numpad-key-${key}`));
const renderPad = (
  value: string | undefined,
  extra: { disabled?: boolean; length?: number } = {},
) => {
  const onInput = jest.fn();
  render(<NumericPad value={value} onInput={onInput} {...extra} />);
  return onInput;
};

describe('numeric pad values', () => {
  // The digit is joined on first and the cut comes after, so '12345' becomes '1234' again. A value
  // already over the length is shortened too: '1234561' cut to 4 gives '1234'. A missing value
  // counts as empty, and the digit 0 must survive as '0'.
  it.each([
    ['12', 3, 4, '123'],
    ['1234', 5, 4, '1234'],
    [undefined, 7, 4, '7'],
    ['', 0, 6, '0'],
    ['123456', 1, 4, '1234'],
  ])('appending to %p the digit %i (length %i) gives %p', (value, digit, length, expected) => {
    expect(appendDigit(value, digit, length)).toBe(expected);
  });

  // Null means there was nothing to remove, which differs from removing the last character: '1'
  // would give an empty string.
  it.each([
    ['12', '1'],
    ['1234', '123'],
    ['', null],
    [undefined, null],
  ])('backspace on %p gives %p', (value, expected) => {
    expect(removeLast(value)).toBe(expected);
  });

  it('lays out 1-9 in rows, then a blank, 0 and backspace', () => {
    expect(NUMPAD_LAYOUT).toEqual([
      [1, 2, 3],
      [4, 5, 6],
      [7, 8, 9],
      ['', 0, '<'],
    ]);
  });
});

describe('NumericPad', () => {
  beforeEach(() => {
    // The drivers are module-level objects that outlive a test, so calls recorded earlier would
    // break the checks for empty lists.
    analyticsDriver.reset();
    supportChatDriver.reset();
  });

  it('hands each new value to onInput and preset length 4 hands a full value on unchanged', () => {
    const onInput = renderPad('1234');
    press('5');
    press('backspace');
    // Backspace gives '123' because it works on the unchanged prop '1234', not on the value just
    // handed out.
    expect(onInput.mock.calls).toEqual([['1234'], ['123']]);
  });

  it('never logs key presses', () => {
    renderPad('12');
    press('3');
    press('backspace');
    expect(analyticsDriver.calls).toEqual([]);
    expect(supportChatDriver.calls).toEqual([]);
  });

  it('dims backspace and ignores it on an empty value', () => {
    const onInput = renderPad('');
    press('backspace');
    expect(onInput).not.toHaveBeenCalled();
    // Backspace is the last entry of `NUMPAD_LAYOUT`, so it is taken as the last button on screen.
    const key = screen.getAllByRole('button').at(-1);
    expect(StyleSheet.flatten(key?.props.style).opacity).toBe(0.3);
  });

  it('is dimmed and takes no touches while disabled', () => {
    const onInput = renderPad('1', { disabled: true });
    for (const key of ['1', '0', 'backspace']) {
      press(key);
    }
    expect(onInput).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.root.props.style).opacity).toBe(0.3);
  });

  it('keeps the grid with a blank key that does not react', () => {
    renderPad('');
    // 10 digits and backspace; the blank key is a plain view.
    expect(screen.getAllByRole('button')).toHaveLength(11);
  });

  it('takes any length on the bare pad', () => {
    const onInput = jest.fn();
    render(<BareNumericPad value="12345" length={6} onInput={onInput} />);
    press('6');
    press('7');
    // The second result is '123457' rather than '123456' since `value` is still '12345' when 7 is
    // pressed.
    expect(onInput.mock.calls).toEqual([['123456'], ['123457']]);
  });

  it('bears its name', () => {
    expect(NumericPad.displayName).toBe('NumericPad');
  });
});

describe('NumericPad sizes', () => {
  it.each([
    [500, 170],
    [650, 220],
    [800, 230],
  ])('on a %i-point window the pad is %i high', (windowHeight, padHeight) => {
    // The height is read from a style object as soon as the module has loaded, so the window size
    // must be mocked before `NumericPad` is required. The isolated registry gives each row a fresh
    // module, and the spy has to sit on that registry's own `Dimensions`, not the one imported
    // above.
    jest.isolateModules(() => {
      const { Dimensions: IsolatedDimensions } = require('react-native') as {
        Dimensions: typeof Dimensions;
      };
      jest
        .spyOn(IsolatedDimensions, 'get')
        .mockReturnValue({ width: 400, height: windowHeight, scale: 2, fontScale: 1 });
      const { numericPadStyles } = require('../NumericPad') as typeof import('../NumericPad');
      expect(numericPadStyles.container.height).toBe(padHeight);
    });
  });
});
