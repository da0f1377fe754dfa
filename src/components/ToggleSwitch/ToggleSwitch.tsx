/*
 * Draws an on/off switch whose state belongs to the caller. A press reports the opposite of what
 * is shown through `onChange`; in optimistic mode a local override also shows that state at once.
 * The override ends when `on` changes or when the returned promise settles, and the display then
 * follows `on` again. The knob's slide is driven by whichever state is shown.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../../styles/palette';

export interface ToggleSwitchProps {
  on: boolean;
  /** Given the state the control moves to; a returned promise settles when the owner's action has. */
  onChange?: (on: boolean) => unknown;
  /** Shows the new state at once, until the owner's promise settles or `on` changes. */
  optimistic?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const TRACK_WIDTH = 50;
const TRACK_HEIGHT = 30;
const KNOB_INSET = 3;
/**
 * 30 - 2 * 3 = 24, so the knob fills the track's height inside the padding.
 */
const KNOB_SIZE = TRACK_HEIGHT - 2 * KNOB_INSET;
/**
 * 50 - 24 - 2 * 3 = 20, which stops the knob 3 short of the right edge.
 */
const KNOB_TRAVEL = TRACK_WIDTH - KNOB_SIZE - 2 * KNOB_INSET;

export const toggleSwitchStyles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    padding: KNOB_INSET,
    backgroundColor: palette.gray.lighter,
  },
  trackOn: { backgroundColor: palette.brand.base },
  knob: {
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
});

/**
 * The optional access lets undefined and null, which many handlers return, count as no promise.
 */
const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/** The kit's on/off control. */
export function ToggleSwitch({
  on,
  onChange,
  optimistic = false,
  testID,
  style,
}: ToggleSwitchProps) {
  // Null means no override. False is a real shown state, which is why `shown` is worked out with
  // `??` and not `||`.
  const [optimisticState, setOptimisticState] = useState<boolean | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A change of the owner's state ends any optimistic display.
  useEffect(() => setOptimisticState(null), [on]);

  const shown = optimisticState ?? on;
  // The initialiser runs once, so the value survives redraws, and it starts at the resting place
  // of the first state, so nothing slides on mount.
  const [position] = useState(() => new Animated.Value(shown ? 1 : 0));
  useEffect(() => {
    Animated.timing(position, {
      toValue: shown ? 1 : 0,
      duration: 150,
      useNativeDriver: true,
    }).start();
  }, [shown, position]);

  const handlePress = () => {
    // Taken from `shown`, not `on`, so a second tap during an optimistic display goes back.
    const next = !shown;
    if (optimistic) {
      setOptimisticState(next);
    }
    const result = onChange?.(next);
    if (optimistic && isPromiseLike(result)) {
      const settle = () => {
        if (mounted.current) {
          setOptimisticState(null);
        }
      };
      // One function takes both outcomes: a failed action also returns the display to `on`, and
      // its rejection counts as handled.
      result.then(settle, settle);
    }
  };

  // Only a transform moves the knob, as the native driver cannot animate layout properties.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, KNOB_TRAVEL] });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: shown }}
      // The browser build reads only the ARIA prop.
      aria-checked={shown}
      onPress={handlePress}
      style={[toggleSwitchStyles.track, shown && toggleSwitchStyles.trackOn, style]}
    >
      <Animated.View style={[toggleSwitchStyles.knob, { transform: [{ translateX }] }]} />
    </Pressable>
  );
}
ToggleSwitch.displayName = 'ToggleSwitch';

export default ToggleSwitch;
