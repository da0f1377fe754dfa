/*
 * Defines the looks of the choice list as data: a default entry and three named ones that restyle
 * some of its slots. The styles are created once in a single sheet, where a prefix such as inline
 * marks those that belong to a variant. The table then maps them to the slot names that the list
 * component applies to its views. Inline turns the column into a row, chromeless drops the outer
 * frame, and rightIcon moves the icon to the other side of the label.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { layout } from '../../styles/layout';
import { palette } from '../../styles/palette';
import { typography } from '../../styles/typography';
import type { VariantTable } from '../../styles/variants';
import type { TouchableProps } from '../Touchable';

export type ChoicesSlots = {
  main: ViewStyle;
  /**
   * Styled by inline alone, where flex: 1 gives the entries equal shares of the row.
   */
  choiceWrap: ViewStyle;
  choice: ViewStyle;
  /** Left empty by every variant: a disabled entry looks like an enabled one. */
  disabled: ViewStyle;
  choiceLayout: ViewStyle;
  selected: ViewStyle;
  /**
   * Applied to the icon as well as the label, so both take the brand colour when an entry is
   * chosen.
   */
  selectedLabel: TextStyle;
  icon: TextStyle;
  label: TextStyle;
  disabledLabel: TextStyle;
};
export interface ChoicesOptions {
  /**
   * The list component sets onPress, style and children itself, so the type keeps a variant from
   * supplying them.
   */
  touchableProps: Partial<Omit<TouchableProps, 'onPress' | 'style' | 'children'>>;
}
export type ChoicesVariant = 'inline' | 'chromeless' | 'rightIcon';

// Neighbouring entries overlap by the border width, so they share one line.
const styles = StyleSheet.create({
  main: {
    borderRadius: 2 * layout.baseRadius,
    overflow: 'hidden',
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: palette.ruler,
  },
  choice: {
    width: '100%',
    paddingVertical: 20,
    paddingHorizontal: 40,
    backgroundColor: palette.white,
    borderStyle: 'solid',
    borderTopWidth: 1,
    borderTopColor: palette.ruler,
    marginTop: -1,
  },
  choiceLayout: { flexDirection: 'row' },
  selected: { backgroundColor: palette.gray.lightest, opacity: 0.8 },
  selectedLabel: { color: palette.brand.base },
  icon: { fontSize: 20, color: palette.gray.light, paddingRight: 20 },
  label: typography.medium,
  inlineMain: { flexDirection: 'row', height: 60 },
  inlineChoiceWrap: { flex: 1 },
  inlineChoice: {
    flex: 1,
    borderTopWidth: 0,
    marginTop: 0,
    paddingHorizontal: 10,
    borderLeftWidth: 1,
    borderLeftColor: palette.ruler,
    marginLeft: -1,
  },
  inlineLabel: { alignSelf: 'center' },
  chromelessMain: { borderRadius: 0, borderWidth: 0 },
  rightIconChoice: { paddingHorizontal: 25 },
  rightIconLayout: { flexDirection: 'row-reverse', justifyContent: 'flex-end' },
  rightIconIcon: { paddingRight: 0, marginRight: 'auto' },
  rightIconLabel: { paddingRight: 25 },
});

/**
 * The inline choice has to undo the default's top border and top margin before it sets the same
 * pair on the left. In rightIcon, row-reverse puts the icon to the right of the label while
 * flex-end keeps both at the left edge; the gap of 25 moves to the label, so the icon's own right
 * padding is reset to 0. Chromeless changes just the container, so the lines between entries stay.
 */
export const choicesVariants: VariantTable<ChoicesSlots, ChoicesOptions, ChoicesVariant> = {
  default: {
    styles: {
      main: styles.main,
      choice: styles.choice,
      choiceLayout: styles.choiceLayout,
      selected: styles.selected,
      selectedLabel: styles.selectedLabel,
      icon: styles.icon,
      label: styles.label,
    },
    options: { touchableProps: { highlightColor: palette.gray.lightest } },
  },
  inline: {
    styles: {
      main: styles.inlineMain,
      choiceWrap: styles.inlineChoiceWrap,
      choice: styles.inlineChoice,
      label: styles.inlineLabel,
    },
    options: {},
  },
  chromeless: { styles: { main: styles.chromelessMain }, options: {} },
  rightIcon: {
    styles: {
      choice: styles.rightIconChoice,
      choiceLayout: styles.rightIconLayout,
      icon: styles.rightIconIcon,
      label: styles.rightIconLabel,
    },
    options: {},
  },
};
