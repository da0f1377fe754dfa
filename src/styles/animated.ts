import { Animated, type EasingFunction } from 'react-native';

/** A view and a text whose style may hold animated values. */
export const AnimatedView = Animated.View;
export const AnimatedText = Animated.Text;

/**
 * The exponential ease-out, ending exactly at 1. `Easing.out(Easing.exp)` stops at 1 - 2^-10,
 * and an animation ends on its curve at 1: what fades in stays a trace transparent, what fades
 * out stays a trace visible (and still takes presses).
 */
export const easeOutExpo: EasingFunction = t => (t >= 1 ? 1 : 1 - Math.pow(2, -10 * t));
