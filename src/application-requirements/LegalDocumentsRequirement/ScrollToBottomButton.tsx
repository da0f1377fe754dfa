import React, { useEffect, useRef, type RefObject } from 'react';
import { Animated, Easing, Pressable, type ScrollView } from 'react-native';

import Icon from '../../components/Icon';
import { readerStyles as styles } from './readerStyles';

export const FADE_TRANSITION_MS = 200;

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export interface ScrollToBottomButtonProps {
  scrollView: RefObject<ScrollView | null>;
  hide: boolean;
}

/** Floats over the document and takes it to its end; it fades out there. */
export function ScrollToBottomButton({ scrollView, hide }: ScrollToBottomButtonProps) {
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    opacity.stopAnimation();
    const fade = Animated.timing(opacity, {
      toValue: hide ? 0 : 1,
      duration: FADE_TRANSITION_MS,
      easing: Easing.out(Easing.exp),
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [hide, opacity]);

  return (
    <AnimatedPressable
      style={[styles.scrollTrigger, { opacity }]}
      onPress={() => scrollView.current?.scrollToEnd({ animated: true })}
    >
      <Icon id="chevron-down" style={styles.scrollTriggerIcon} testID="scroll-trigger" />
    </AnimatedPressable>
  );
}
