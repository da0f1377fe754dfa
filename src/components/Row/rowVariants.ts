/*
 * Holds the look of a row as data: a style for each slot under each variant, plus the colour and
 * size of the trailing icon. The row merges the chosen variants over `default` and lays the result
 * of `rowIconStyle` on top.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { palette } from '../../styles/palette';
import type { VariantTable } from '../../styles/variants';
import type { IconName } from '../Icon';

export type RowSlots = {
  container: ViewStyle;
  inner: ViewStyle;
  iconWrap: ViewStyle;
  icon: TextStyle;
};
export type RowVariant = 'chromeless' | 'full' | 'large';

/** The press colour of every row. */
export const HIGHLIGHT_COLOR = palette.highlightGray;
export const DEFAULT_ICON_COLOR = palette.gray.light;
/** Trailing icons drawn in a colour of their own; the rest take `DEFAULT_ICON_COLOR`. */
export const ICON_COLORS: Readonly<Partial<Record<IconName, string>>> = {
  tick: palette.green.dark,
};
/** Every trailing icon is this size, whatever the variant. */
export const ROW_ICON_SIZE = 24;

const styles = StyleSheet.create({
  container: {
    borderBottomWidth: 1,
    borderBottomColor: palette.ruler,
    padding: 20,
    flexDirection: 'row',
  },
  inner: { flex: 1 },
  iconWrap: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20 },
  chromeless: { borderBottomWidth: 0 },
  full: { padding: 0 },
});

/**
 * `default` fills every slot, and the other entries name only what they change. `large` changes
 * nothing, so by itself it looks like the default.
 */
export const rowVariants: VariantTable<RowSlots, object, RowVariant> = {
  default: {
    styles: {
      container: styles.container,
      inner: styles.inner,
      iconWrap: styles.iconWrap,
      icon: styles.icon,
    },
    options: {},
  },
  chromeless: { styles: { container: styles.chromeless }, options: {} },
  full: { styles: { container: styles.full }, options: {} },
  large: { styles: {}, options: {} },
};

/**
 * For example, 'tick' gets the dark green, while 'chevron-right' has no entry and falls back to
 * the light gray.
 */
export function rowIconStyle(icon: IconName): TextStyle {
  return { color: ICON_COLORS[icon] ?? DEFAULT_ICON_COLOR, fontSize: ROW_ICON_SIZE };
}
