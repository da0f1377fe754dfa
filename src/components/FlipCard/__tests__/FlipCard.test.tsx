/*
 * Checks when FlipCard starts a turn and with which settings, by spying on Animated.timing and
 * reading the faces' rotation. Redrawing with a changed isFlipped is what triggers a turn; the
 * first render merely sets the starting side.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import FlipCard, { DEFAULT_FLIP_DURATION } from '../FlipCard';

type TimingConfig = Animated.TimingAnimationConfig;

const timingSpy = () => jest.spyOn(Animated, 'timing');
/**
 * Climbs two levels from the text to the view holding the transform, so another wrapper around a
 * face would break it. The perspective step has no rotateY and is skipped.
 */
const turnOf = (face: string) => {
  const view = screen.getByText(face).parent?.parent;
  const transform = StyleSheet.flatten(view?.props.style).transform as { rotateY?: string }[];
  return transform.find(step => step.rotateY !== undefined)?.rotateY;
};
const card = (isFlipped: boolean, flipDuration?: number) => (
  <FlipCard
    front={<Text>front</Text>}
    back={<Text>back</Text>}
    isFlipped={isFlipped}
    flipDuration={flipDuration}
  />
);

describe('FlipCard', () => {
  // The progress value starts at 1 here, which puts the back at 0deg and the front at -180deg with
  // no animation.
  it('shows the back at once, without a turn, when created flipped', () => {
    const timing = timingSpy();
    render(card(true));
    expect(timing).not.toHaveBeenCalled();
    expect(turnOf('back')).toBe('0deg');
    expect(turnOf('front')).toBe('-180deg');
  });

  // A duration of 0 is falsy, so the default replaces it, while 250 is used as given. Each change
  // of side stops the running turn once, hence one stop, then two.
  it('turns over the default duration when the duration is 0, and stops a running turn first', () => {
    const timing = timingSpy();
    const { rerender } = render(card(false, 0));
    expect(timing).not.toHaveBeenCalled();
    const stop = jest.spyOn(Animated.Value.prototype, 'stopAnimation');
    rerender(card(true, 0));
    expect(stop).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining<Partial<TimingConfig>>({
        toValue: 1,
        duration: DEFAULT_FLIP_DURATION,
        useNativeDriver: true,
      }),
    );
    rerender(card(false, 250));
    expect(stop).toHaveBeenCalledTimes(2);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining<Partial<TimingConfig>>({ toValue: 0, duration: 250 }),
    );
  });

  // The new duration makes the effect run again, but the remembered side is unchanged, so it
  // returns before animating.
  it('does not turn on a redraw that keeps the side', () => {
    const timing = timingSpy();
    const { rerender } = render(card(false));
    rerender(card(false, 300));
    expect(timing).not.toHaveBeenCalled();
  });
});
