/*
 * Maps each animation name to a recipe: a duration, an easing and a function that turns one 0-to-1
 * value into a style. ModalContainer looks the recipe up by name, binds its own value to the style
 * and runs it in both directions, so an exit is the entry's style played back towards 0.
 */
import { Animated, Dimensions, Easing, type EasingFunction } from 'react-native';

import {
  DEFAULT_ANIMATION,
  MODAL_ANIMATION_DURATIONS,
  type ModalAnimationName,
} from '../../core/modalAnimations';
import { easeOutExpo } from '../../styles/animated';

type AnimatedStyle = Animated.WithAnimatedObject<object>;

/** How a modal comes in and goes out; the value runs from 0 (hidden) to 1 (shown). */
export interface ModalAnimation {
  style: (value: Animated.Value) => AnimatedStyle;
  duration: number;
  /** Absent: the platform's default easing. */
  easing?: EasingFunction;
  /**
   * The native driver can animate opacity and transforms but not layout properties such as height;
   * a style using those needs false.
   */
  useNativeDriver: boolean;
}

export { DEFAULT_ANIMATION, type ModalAnimationName };

export const MODAL_ANIMATIONS: Readonly<Record<ModalAnimationName, ModalAnimation>> = {
  none: { style: () => ({}), duration: MODAL_ANIMATION_DURATIONS.none, useNativeDriver: true },
  slideUp: {
    // The window height is read when the style is built. In a window 800 high, value 0 puts the
    // modal 800 down, 0.5 puts it 400 down and 1 in place.
    style: value => ({
      transform: [
        {
          translateY: value.interpolate({
            inputRange: [0, 1],
            outputRange: [Dimensions.get('window').height, 0],
          }),
        },
      ],
    }),
    duration: MODAL_ANIMATION_DURATIONS.slideUp,
    easing: easeOutExpo,
    useNativeDriver: true,
  },
  popIn: {
    // Shrinks into place while fading in: at 0.5 the opacity is 0.5 and the scale 1.15.
    style: value => ({
      opacity: value,
      transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [1.3, 1] }) }],
    }),
    duration: MODAL_ANIMATION_DURATIONS.popIn,
    easing: easeOutExpo,
    useNativeDriver: true,
  },
  fade: {
    style: value => ({ opacity: value }),
    duration: MODAL_ANIMATION_DURATIONS.fade,
    easing: Easing.linear,
    useNativeDriver: true,
  },
};

/**
 * The same name gives the same object each time, so ModalContainer's memo and effect do not run
 * again on a plain re-render.
 */
export function getModalAnimation(name?: ModalAnimationName): ModalAnimation {
  return MODAL_ANIMATIONS[name ?? DEFAULT_ANIMATION];
}
