import React, { type ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface Props {
  onPress?: ((event: GestureResponderEvent) => void) | null;
  style?: StyleProp<ViewStyle>;
  /** Shown under the content while a finger is down; "transparent" gives no feedback. */
  highlightColor?: string;
  testID?: string;
  /** What a screen reader says for a control whose face is only an icon. */
  accessibilityLabel?: string;
  children?: ReactNode;
}
export type TouchableProps = Props;

// Without a highlight colour the surface fades a little while pressed.
const DEFAULT_PRESSED_OPACITY = 0.6;
// With one, the content dims slightly so the highlight shows through opaque faces.
const HIGHLIGHT_CONTENT_OPACITY = 0.85;

export function pressedStyle(highlightColor: string | undefined): ViewStyle | null {
  if (highlightColor === 'transparent') {
    return null;
  }
  if (highlightColor === undefined) {
    return { opacity: DEFAULT_PRESSED_OPACITY };
  }
  return { backgroundColor: highlightColor, opacity: HIGHLIGHT_CONTENT_OPACITY };
}

/** The kit's pressable surface. */
export function Touchable({
  onPress,
  style,
  highlightColor,
  testID,
  accessibilityLabel,
  children,
}: Props) {
  const feedback = pressedStyle(highlightColor);
  return (
    <Pressable
      onPress={onPress ?? undefined}
      style={({ pressed }: PressableStateCallbackType) => [style, pressed && feedback]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Pressable>
  );
}
Touchable.displayName = 'Touchable';

export default Touchable;
