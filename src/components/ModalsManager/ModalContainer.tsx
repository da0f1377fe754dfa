/*
 * Wraps a modal's content in a full-window animated view whose single value drives the whole look.
 * Mounting runs the value from 0 to 1, and a change of out runs it back to 0. It never removes
 * itself: the owner has to keep it mounted until the exit has finished.
 */
import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { AnimatedView } from '../../styles/animated';
import { getModalAnimation, type ModalAnimationName } from './modalAnimations';

export interface ModalContainerProps {
  animationType?: ModalAnimationName;
  /** True once the modal is closing: it animates out. */
  out: boolean;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

/** Animates one modal in when it opens and out when it starts closing. */
export function ModalContainer({ animationType, out, children }: ModalContainerProps) {
  const animation = getModalAnimation(animationType);
  // Made once, so re-renders keep the progress; closing halfway in starts back from the current
  // value, not from 1.
  const [value] = useState(() => new Animated.Value(0));
  const animatedStyle = useMemo(() => animation.style(value), [animation, value]);

  useEffect(() => {
    Animated.timing(value, {
      toValue: out ? 0 : 1,
      duration: animation.duration,
      easing: animation.easing,
      useNativeDriver: animation.useNativeDriver,
    }).start();
  }, [out, animation, value]);

  return <AnimatedView style={[styles.container, animatedStyle]}>{children}</AnimatedView>;
}
ModalContainer.displayName = 'ModalContainer';

export default ModalContainer;
