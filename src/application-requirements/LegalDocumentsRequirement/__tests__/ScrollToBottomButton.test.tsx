import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type RefObject } from 'react';
import { Animated, type ScrollView } from 'react-native';

import { FADE_TRANSITION_MS, ScrollToBottomButton } from '../ScrollToBottomButton';

const scrollToEnd = jest.fn();
const scrollView = { current: { scrollToEnd } } as unknown as RefObject<ScrollView | null>;
const timing = jest.spyOn(Animated, 'timing');

const draw = (hide: boolean) => <ScrollToBottomButton scrollView={scrollView} hide={hide} />;

/**
 * Where the latest fade leaves the button: an animation's last frame is its curve at 1. The
 * fades run on the native driver, so the test reads their settings, not the drawn opacity.
 */
function latestFade(from: number) {
  const config = timing.mock.calls.at(-1)![1] as Animated.TimingAnimationConfig;
  const to = config.toValue as number;
  return {
    end: from + (to - from) * (config.easing ?? (t => t))(1),
    duration: config.duration,
    native: config.useNativeDriver,
  };
}

beforeEach(() => {
  scrollToEnd.mockClear();
  timing.mockClear();
});

describe('scroll-to-end button', () => {
  it('fades out to nothing at the end, takes no press there, and comes back above it', () => {
    const view = render(draw(false));
    expect(latestFade(1)).toEqual({ end: 1, duration: FADE_TRANSITION_MS, native: true });
    fireEvent.press(screen.getByTestId('scroll-trigger'));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);

    view.rerender(draw(true));
    // A curve that stops short of its end would leave it at 0.001: unseen, yet pressable.
    expect(latestFade(1)).toEqual({ end: 0, duration: FADE_TRANSITION_MS, native: true });
    fireEvent.press(screen.getByTestId('scroll-trigger'));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);

    view.rerender(draw(false));
    expect(latestFade(0).end).toBe(1);
    fireEvent.press(screen.getByTestId('scroll-trigger'));
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
  });

  it('does nothing when pressed while the scroll view is not there yet', () => {
    render(<ScrollToBottomButton scrollView={{ current: null }} hide={false} />);
    expect(() => fireEvent.press(screen.getByTestId('scroll-trigger'))).not.toThrow();
  });
});
