/*
 * Checks the button's presses, its drawing and its progress bar through the rendered tree.
 * Analytics is mocked, so taps can be counted, put in order and made to fail. The face and the bar
 * are found by their `data-testID` props, while the ordinary test id leads to the label. Cases
 * that pass a progress without measuring its animation turn the animation off, and the one that
 * measures it runs on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { ActivityIndicator as PlatformActivityIndicator, StyleSheet } from 'react-native';

import { logTapEvent } from '../../../core/analytics';
import { palette } from '../../../styles/palette';
import { Button, type ButtonProps } from '../Button';

// The mock has to return a promise, because Button calls `catch` on the result. The exact call
// counts below also need its calls cleared between tests.
jest.mock('../../../core/analytics', () => ({ logTapEvent: jest.fn(() => Promise.resolve()) }));

const mockedLogTap = jest.mocked(logTapEvent);

/**
 * `props` is spread last and can replace the defaults. The returned mock is the default `onPress`,
 * so it sees no presses if a caller passes its own.
 */
function renderButton(props: Partial<ButtonProps> = {}) {
  const onPress = jest.fn();
  render(
    <Button testID="save-button" onPress={onPress} {...props}>
      Save
    </Button>,
  );
  return onPress;
}

/**
 * Reads the label's style, since Button puts its test id on the text and not on the outer box.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const handle = () =>
  StyleSheet.flatten(screen.UNSAFE_getByProps({ 'data-testID': 'button-handle' }).props.style);
/**
 * The query form gives null when no bar is drawn, so a test can assert its absence.
 */
const progressBar = () => screen.UNSAFE_queryByProps({ 'data-testID': 'button-progress' });

describe('Button presses', () => {
  it('logs the tap with its test id before it calls onPress with the event', () => {
    const order: string[] = [];
    // An async function runs synchronously up to its first `await`, so this push happens during
    // the call itself and the shared array shows the true order.
    mockedLogTap.mockImplementation(async item => {
      order.push(`tap:${item}`);
    });
    const onPress = jest.fn(() => order.push('press'));
    render(
      <Button testID="repayment-save-button" onPress={onPress}>
        Save
      </Button>,
    );
    const event = { nativeEvent: {} };
    fireEvent.press(screen.getByText('Save'), event);
    expect(order).toEqual(['tap:repayment-save-button', 'press']);
    expect(onPress).toHaveBeenCalledWith(event);
  });

  it('logs an empty item without a test id', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Go</Button>);
    fireEvent.press(screen.getByText('Go'));
    expect(mockedLogTap).toHaveBeenCalledWith('');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('still calls onPress when the tap logging fails', async () => {
    mockedLogTap.mockRejectedValueOnce(new Error('offline'));
    const onPress = renderButton();
    fireEvent.press(screen.getByText('Save'));
    // Lets the rejected promise settle inside the test, so an unhandled rejection would surface
    // here.
    await act(async () => {});
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both ends of the range lie outside it: 0 and 100 accept a press, while 1, 50 and 99 swallow
  // it. A swallowed press must not be logged either.
  it.each([
    ['disabled', { disabled: true }, false],
    ['loading', { loading: true }, false],
    ['at progress 1', { progress: 1 }, false],
    ['at progress 50', { progress: 50 }, false],
    ['at progress 99', { progress: 99 }, false],
    ['at progress 0', { progress: 0 }, true],
    ['at progress 100', { progress: 100 }, true],
    ['enabled', {}, true],
  ])('%s, a press calls onPress: %p', (_, props, accepted) => {
    // The bar's animation plays no part here, and would run on past the test.
    const onPress = renderButton({ ...props, useAnimatedProgress: false });
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(accepted ? 1 : 0);
    expect(mockedLogTap).toHaveBeenCalledTimes(accepted ? 1 : 0);
  });
});

describe('Button drawing', () => {
  it.each([
    [0, false],
    [1, true],
    [99, true],
    [100, false],
  ])('at progress %p shows the bar: %p', (progress, shown) => {
    renderButton({ progress, useAnimatedProgress: false });
    expect(progressBar() !== null).toBe(shown);
  });

  it.each([
    ['a default', undefined, palette.white],
    ['a secondary', 'secondary', palette.brand.base],
    ['an outline', ['outline'], palette.brand.base],
  ] as const)(
    'loading, %s button shows a small indicator in its colour and hides the label',
    (_, variant, color) => {
      renderButton({ loading: true, variant });
      expect(screen.UNSAFE_getByType(PlatformActivityIndicator).props).toMatchObject({
        size: 'small',
        color,
      });
      // The label is made invisible, not removed, so its text can still be found while loading.
      expect(flat('save-button')).toMatchObject({ opacity: 0 });
      expect(screen.getByText('Save')).toBeTruthy();
    },
  );

  it('draws "disabled", "outline" as a transparent face, grey border, dark grey label', () => {
    // Here `disabled` is a variant name, which changes only the look; presses are blocked by the
    // prop of that name.
    renderButton({ variant: ['disabled', 'outline'] });
    expect(handle()).toMatchObject({
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: palette.gray.light,
      opacity: 0.5,
    });
    expect(flat('save-button')).toMatchObject({ color: palette.gray.dark, opacity: 0.5 });
  });

  it('lets disabled override the colour the caller names', () => {
    // Button adds `disabled` after the caller's names, so its grey border replaces the one from
    // `cta`, while the `cta` background stays.
    renderButton({ variant: 'cta', disabled: true });
    expect(handle()).toMatchObject({
      backgroundColor: palette.cta,
      borderColor: palette.gray.light,
    });
  });

  it('applies a nested variant list like the flat one', () => {
    // The nesting flattens in reading order to large, outline, null, cta; the null has to have no
    // effect on the result.
    renderButton({ variant: [['large', ['outline', [null, 'cta']]]] });
    // Read before the unmount, because both helpers look at the current screen, which the second
    // render replaces.
    const nested = { handle: handle(), label: flat('save-button') };
    screen.unmount();
    renderButton({ variant: ['large', 'outline', 'cta'] });
    expect({ handle: handle(), label: flat('save-button') }).toEqual(nested);
    expect(nested.handle).toMatchObject({ paddingHorizontal: 40, borderColor: palette.cta });
    expect(nested.label).toMatchObject({ fontSize: 18, color: palette.cta });
  });

  it('puts the caller style on the outer box', () => {
    renderButton({ variant: 'block', style: { marginTop: 7 } });
    // Button's first child is its outermost view. `toEqual` also proves that nothing but the block
    // width and the caller's margin lands there.
    const container = screen.UNSAFE_getByType(Button).children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(container.props.style)).toEqual({
      width: '100%',
      marginTop: 7,
    });
  });
});

describe('Button progress bar', () => {
  // The fill is the one host view inside the bar's host view.
  const fillWidth = () => {
    const bars = screen.UNSAFE_getAllByProps({ 'data-testID': 'button-progress' });
    // The prop lookup matches the View component as well as the host view it renders; only host
    // nodes have a string as their type.
    const barHost = bars.find(bar => typeof bar.type === 'string');
    // `findAll` includes the node it starts from, so the bar itself has to be left out to reach
    // the fill.
    const fill = barHost?.findAll(node => typeof node.type === 'string' && node !== barHost)[0];
    return (StyleSheet.flatten(fill?.props.style) as { width?: unknown }).width;
  };

  it('jumps to each value without animation', () => {
    renderButton({ progress: 20, useAnimatedProgress: false });
    expect(fillWidth()).toBe('20%');
    screen.rerender(
      <Button testID="save-button" onPress={() => {}} progress={80} useAnimatedProgress={false}>
        Save
      </Button>,
    );
    expect(fillWidth()).toBe('80%');
  });

  it('grows the fill over 125 ms and starts from the last value', () => {
    jest.useFakeTimers();
    try {
      const draw = (progress: number) => (
        <Button testID="save-button" onPress={() => {}} progress={progress}>
          Save
        </Button>
      );
      // At 0 no bar is drawn, yet the animated value already exists, so the rerender at 20 grows
      // from 0.
      render(draw(0));
      expect(progressBar()).toBeNull();
      screen.rerender(draw(20));
      act(() => jest.advanceTimersByTime(200));
      expect(fillWidth()).toBe('20%');

      screen.rerender(draw(80));
      // 60 ms is about half of the 125 ms run, so the width must lie strictly between 20 and 80. A
      // bar that restarted from 0 or jumped to its target could fall outside.
      act(() => jest.advanceTimersByTime(60));
      const midway = parseFloat(String(fillWidth()));
      expect(midway).toBeGreaterThan(20);
      expect(midway).toBeLessThan(80);
      // Brings the total to 160 ms, past the end of the 125 ms run, so the width is exact again.
      act(() => jest.advanceTimersByTime(100));
      expect(fillWidth()).toBe('80%');
    } finally {
      // Runs even when an expectation above throws, so fake timers don't leak into later tests.
      jest.useRealTimers();
    }
  });
});
