import type { Animated } from 'react-native';

export type AnimatedNumber = number | Animated.Value | Animated.AnimatedInterpolation<number>;

/** Gives the value to use between its value at the top of the list and when scrolled. */
export type GetAnimatedValue = (atTop: number, scrolled: number) => AnimatedNumber;

/** The header as at the top, until the list drives the collapse. */
export const atTop: GetAnimatedValue = top => top;
