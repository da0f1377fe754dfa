import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { breakpointSelect } from '../../styles/breakpoints';
import { layout } from '../../styles/layout';
import { palette } from '../../styles/palette';
import type { VariantTable } from '../../styles/variants';

export type CodeDisplaySlots = {
  container: ViewStyle;
  bubble: ViewStyle;
  /**
   * There is no slot for an empty place: it keeps the bubble's own white, which filled and current
   * override.
   */
  filled: ViewStyle;
  current: ViewStyle;
  character: TextStyle;
};
export type CodeDisplayVariant = 'obfuscated';

const BUBBLE_SIZE = breakpointSelect({ small: 35, medium: 40, large: 50 }, 40);
const OBFUSCATED_BUBBLE_SIZE = 28;
/**
 * Keeps the character in proportion to its bubble, rounded to whole points.
 */
const characterSize = (bubble: number): number => Math.round(bubble / 2.4);

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignSelf: 'center',
    marginVertical: 20,
  },
  bubble: {
    width: BUBBLE_SIZE,
    height: BUBBLE_SIZE,
    borderRadius: BUBBLE_SIZE,
    backgroundColor: palette.white,
    marginHorizontal: layout.baseModule / 2,
  },
  filled: { backgroundColor: palette.gray.lighter },
  current: { backgroundColor: palette.brand.base },
  character: {
    textAlign: 'center',
    lineHeight: BUBBLE_SIZE,
    fontSize: characterSize(BUBBLE_SIZE),
  },
  obfuscatedBubble: {
    width: OBFUSCATED_BUBBLE_SIZE,
    height: OBFUSCATED_BUBBLE_SIZE,
    borderRadius: OBFUSCATED_BUBBLE_SIZE,
  },
  obfuscatedCharacter: {
    lineHeight: OBFUSCATED_BUBBLE_SIZE,
    fontSize: characterSize(OBFUSCATED_BUBBLE_SIZE),
    color: palette.gray.base,
  },
});

export const codeDisplayVariants: VariantTable<CodeDisplaySlots, object, CodeDisplayVariant> = {
  default: {
    styles: {
      container: styles.container,
      bubble: styles.bubble,
      filled: styles.filled,
      current: styles.current,
      character: styles.character,
    },
    options: {},
  },
  obfuscated: {
    styles: { bubble: styles.obfuscatedBubble, character: styles.obfuscatedCharacter },
    options: {},
  },
};
