/*
 * Draws a grid of keys from NUMPAD_LAYOUT and turns each press into a new value for the parent.
 * The typed value lives with the parent: a press computes the next string from the value prop
 * through appendDigit or removeLast, passes it to onInput, and the parent must hand it back for
 * the following press to build on it. The default export wraps the same component with a length
 * filled in.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { breakpointSelect } from '../../styles/breakpoints';
import { layout } from '../../styles/layout';
import { palette } from '../../styles/palette';
import { withDefaultProps } from '../../styles/styled';
import { typography } from '../../styles/typography';
import Icon from '../Icon';
import NuvraText from '../Text';
import Touchable from '../Touchable';
import {
  appendDigit,
  BACKSPACE_KEY,
  NUMPAD_LAYOUT,
  removeLast,
  type NumpadKey,
} from './numpadLayout';

/** The colour of a key while pressed. */
export const HIGHLIGHT_COLOR = palette.gray.lighter;

/**
 * The container has a height chosen by breakpoint, and rows and keys share the space evenly
 * through flex: 1.
 */
export const numericPadStyles = StyleSheet.create({
  container: { flex: 1, height: breakpointSelect({ small: 170, medium: 220, large: 230 }, 220) },
  keypad: { flex: 1 },
  row: { flexDirection: 'row', marginVertical: 2, flex: 1 },
  key: {
    flex: 1,
    backgroundColor: palette.white,
    marginHorizontal: 2,
    borderRadius: layout.baseRadius,
    justifyContent: 'center',
  },
  disabledKey: { opacity: 0.3 },
  keyText: { ...typography.large, textAlign: 'center', lineHeight: 20 },
  backspaceKeyText: { fontSize: 30, lineHeight: 30 },
  hidden: { opacity: 0 },
  disabled: { opacity: 0.3 },
});

export interface NumericPadProps {
  /** The code typed so far; absent counts as empty. */
  value?: string;
  /**
   * Passed to appendDigit with every digit press; the named export requires it.
   */
  length: number;
  onInput: (value: string) => void;
  disabled?: boolean;
  /**
   * Applied after the pad's own styles, so it can override the height or the dimming.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The app's keypad for short numeric codes. It keeps no value: each key hands the new value to
 * `onInput`. Presses are deliberately not logged, since a key's name would reveal the code.
 */
export function NumericPad({ value, length, onInput, disabled = false, style }: NumericPadProps) {
  // The index can serve as the React key, since a cell keeps its place in the layout.
  const renderKey = (key: NumpadKey, index: number) => {
    if (key === BACKSPACE_KEY) {
      return (
        <Touchable
          key={index}
          style={[numericPadStyles.key, !value && numericPadStyles.disabledKey]}
          highlightColor={HIGHLIGHT_COLOR}
          accessibilityLabel="Delete"
          onPress={() => {
            // The key is dimmed for an empty value but still takes presses. A null from removeLast
            // means there is nothing to hand on, so onInput is not called.
            const next = removeLast(value);
            if (next !== null) {
              onInput(next);
            }
          }}
        >
          <Icon
            id="backspace"
            style={[numericPadStyles.keyText, numericPadStyles.backspaceKeyText]}
            testID="numpad-key-backspace"
          />
        </Touchable>
      );
    }
    // An empty cell still draws an invisible view with the key's flex and margins; without it the
    // other keys of the row would widen and leave their columns.
    if (key === '') {
      return <View key={index} style={[numericPadStyles.key, numericPadStyles.hidden]} />;
    }
    return (
      <Touchable
        key={index}
        style={numericPadStyles.key}
        highlightColor={HIGHLIGHT_COLOR}
        onPress={() => onInput(appendDigit(value, key, length))}
      >
        <NuvraText style={numericPadStyles.keyText} testID={`numpad-key-${key}`}>
          {key}
        </NuvraText>
      </Touchable>
    );
  };

  // Disabling works on the whole pad: pointerEvents 'none' keeps touches from every key, so the
  // keys need no check of their own. Opacities multiply, so the delete key of a disabled, empty
  // pad shows at 0.3 × 0.3 = 0.09.
  return (
    <View
      style={[numericPadStyles.container, disabled && numericPadStyles.disabled, style]}
      pointerEvents={disabled ? 'none' : 'auto'}
    >
      <View style={numericPadStyles.keypad} testID="numpad-keypad">
        {NUMPAD_LAYOUT.map((row, rowIndex) => (
          <View key={rowIndex} style={numericPadStyles.row}>
            {row.map(renderKey)}
          </View>
        ))}
      </View>
    </View>
  );
}
NumericPad.displayName = 'NumericPad';

/**
 * Callers of the default export may leave out length and get 4.
 */
const DefaultNumericPad = withDefaultProps(NumericPad, { length: 4 }, 'NumericPad');

export default DefaultNumericPad;
