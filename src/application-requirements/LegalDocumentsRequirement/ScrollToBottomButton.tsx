import React, { useEffect, useRef, type RefObject } from 'react';
import { Animated, Pressable, type ScrollView } from 'react-native';

import Icon from '../../components/Icon';
import { easeOutExpo } from '../../styles/animated';
import { readerStyles as styles } from './readerStyles';

export const FADE_TRANSITION_MS = 200;

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export interface ScrollToBottomButtonProps {
  scrollView: RefObject<ScrollView | null>;
  hide: boolean;
}

/** Floats over the document and takes it to its end; it fades out there and takes no presses. */
export function ScrollToBottomButton({ scrollView, hide }: ScrollToBottomButtonProps) {
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    opacity.stopAnimation();
    const fade = Animated.timing(opacity, {
      toValue: hide ? 0 : 1,
      duration: FADE_TRANSITION_MS,
      easing: easeOutExpo,
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [hide, opacity]);

  return (
    <AnimatedPressable
      // Faded out, it stays in place but lets presses through to the document.
      style={[styles.scrollTrigger, { opacity, pointerEvents: hide ? 'none' : 'auto' }]}
      onPress={() => scrollView.current?.scrollToEnd({ animated: true })}
    >
      <Icon id="chevron-down" style={styles.scrollTriggerIcon} testID="scroll-trigger" />
    </AnimatedPressable>
  );
}
