import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AnimatedView } from '../../styles/animated';

export const DEFAULT_FLIP_DURATION = 600;
const PERSPECTIVE = 700;
// The turn runs slightly past its end and settles back.
const FLIP_EASING = Easing.out(Easing.back(1.2));

export const flipCardStyles = StyleSheet.create({
  container: { position: 'relative' },
  face: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: '100%',
    height: '100%',
    backfaceVisibility: 'hidden',
  },
  front: {},
  back: {},
});

export interface FlipCardProps {
  front?: ReactNode;
  back?: ReactNode;
  /** The back is shown. */
  isFlipped?: boolean;
  /** In ms; absent or 0 means the default. */
  flipDuration?: number;
  style?: StyleProp<ViewStyle>;
}

/** Two faces of a card that turn about the vertical axis. */
export function FlipCard({ front, back, isFlipped = false, flipDuration, style }: FlipCardProps) {
  const flipped = Boolean(isFlipped);
  // 0 shows the front, 1 the back.
  const progress = useRef(new Animated.Value(flipped ? 1 : 0)).current;
  const shownFlipped = useRef(flipped);

  useEffect(() => {
    if (shownFlipped.current === flipped) {
      return;
    }
    shownFlipped.current = flipped;
    // A turn under way stops where it is and the new one starts from there.
    progress.stopAnimation();
    Animated.timing(progress, {
      toValue: flipped ? 1 : 0,
      duration: flipDuration || DEFAULT_FLIP_DURATION,
      easing: FLIP_EASING,
      useNativeDriver: true,
    }).start();
  }, [flipped, flipDuration, progress]);

  const frontTurn = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });
  const backTurn = progress.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '0deg'] });

  return (
    <View style={[flipCardStyles.container, style]}>
      <AnimatedView
        style={[
          flipCardStyles.face,
          flipCardStyles.front,
          { transform: [{ perspective: PERSPECTIVE }, { rotateY: frontTurn }] },
        ]}
      >
        {front}
      </AnimatedView>
      <AnimatedView
        style={[
          flipCardStyles.face,
          flipCardStyles.back,
          { transform: [{ perspective: PERSPECTIVE }, { rotateY: backTurn }] },
        ]}
      >
        {back}
      </AnimatedView>
    </View>
  );
}
FlipCard.displayName = 'FlipCard';

export default FlipCard;
