import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

export const PROGRESS_ANIMATION_MS = 125;

/**
 * A length from "0%" to "100%" that follows `target` (0 to 100) by a timed animation, driven
 * from the script thread because a width cannot use the native driver.
 */
export function useAnimatedPercentage(
  target: number = 0,
  duration: number = PROGRESS_ANIMATION_MS,
): Animated.AnimatedInterpolation<string> {
  const value = useRef(new Animated.Value(target)).current;
  const percentage = useRef(
    value.interpolate({
      inputRange: [0, 100],
      outputRange: ['0%', '100%'],
      extrapolate: 'clamp',
    }),
  ).current;

  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: target,
      duration,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [value, target, duration]);

  return percentage;
}
