/*
 * Holds the looks of a menu entry as a table of variants, plus the styles of a section header. The
 * default variant fills the style slots, and the others list just what they change; the entry
 * component names the variants that apply and gets them merged. Two backgrounds are derived from
 * palette colours, so they follow a change of palette.
 */
import { colord } from 'colord';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { palette } from '../../styles/palette';
import { typography } from '../../styles/typography';
import type { VariantTable } from '../../styles/variants';
import type { IconName } from '../Icon';
import type { RowVariant } from '../Row';

/**
 * One slot for each part the entry draws. The default variant has to fill them all, since a slot
 * left empty there would go unstyled in a plain entry.
 */
export type MenuItemSlots = {
  row: ViewStyle;
  inner: ViewStyle;
  icon: TextStyle;
  label: TextStyle;
  meta: TextStyle;
  counterBubble: ViewStyle;
  counterText: TextStyle;
};
export interface MenuItemOptions {
  /** The row's trailing icon; null for none. */
  rowIcon: IconName | null;
  /**
   * The default variant sets none; being last or in a named section does.
   */
  rowVariant: RowVariant;
}
export type MenuItemVariant = 'lastEntry' | 'sectionItem' | 'selected' | 'disabled';

/**
 * Scales the HSL lightness and keeps hue and saturation: with a factor of 0.9, a lightness of 90
 * becomes 81.
 */
function darkenLightness(color: string, factor: number): string {
  const hsl = colord(color).toHsl();
  return colord({ ...hsl, l: hsl.l * factor }).toHex();
}

export const SELECTED_BACKGROUND = darkenLightness(palette.blue.lightest, 0.9);
/**
 * Half transparent, so whatever lies behind the row shows through.
 */
export const DISABLED_BACKGROUND = colord(palette.gray.lightest).alpha(0.5).toRgbString();

const styles = StyleSheet.create({
  row: { backgroundColor: palette.white },
  inner: { flexDirection: 'row', alignItems: 'center' },
  icon: { color: palette.gray.light, fontSize: 24, marginRight: 10 },
  // The label stays whole on its one line; a long meta wraps beside it rather than cutting it.
  label: { ...typography.medium, flexShrink: 0, maxWidth: '75%' },
  meta: { ...typography.medium, ...typography.grayLight, marginLeft: 15, flexShrink: 1 },
  counterBubble: {
    height: 16,
    borderRadius: 16,
    backgroundColor: palette.notification,
    marginLeft: 5,
    paddingHorizontal: 5,
  },
  counterText: {
    ...typography.bright,
    ...typography.smallest,
    lineHeight: 16,
    textAlign: 'center',
  },
  sectionItemRow: { marginBottom: 1 },
  selectedRow: { backgroundColor: SELECTED_BACKGROUND },
  selectedText: { color: palette.brand.base },
  disabledRow: { backgroundColor: DISABLED_BACKGROUND },
  disabledLabel: { opacity: 0.4 },
});

/**
 * Variants are combined, so each should touch only what it needs. `selected` sets the label's
 * colour and `disabled` its opacity, and an entry with both keeps the two; they do compete for the
 * trailing icon and the row background, where the order the entry names them in decides.
 */
export const menuItemVariants: VariantTable<MenuItemSlots, MenuItemOptions, MenuItemVariant> = {
  default: {
    styles: {
      row: styles.row,
      inner: styles.inner,
      icon: styles.icon,
      label: styles.label,
      meta: styles.meta,
      counterBubble: styles.counterBubble,
      counterText: styles.counterText,
    },
    options: { rowIcon: 'chevron-right' },
  },
  lastEntry: { styles: {}, options: { rowVariant: 'chromeless' } },
  sectionItem: { styles: { row: styles.sectionItemRow }, options: { rowVariant: 'chromeless' } },
  selected: {
    styles: { row: styles.selectedRow, icon: styles.selectedText, label: styles.selectedText },
    options: { rowIcon: 'tick' },
  },
  disabled: {
    styles: { row: styles.disabledRow, label: styles.disabledLabel },
    options: { rowIcon: null },
  },
};

/**
 * Kept out of the variant table because a header has one look and is not an entry.
 */
export const menuSectionStyles = StyleSheet.create({
  headerContainer: { backgroundColor: palette.gray.lightest },
  header: { color: palette.gray.base },
});
