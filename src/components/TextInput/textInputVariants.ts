/*
 * Builds the table of looks for a text field, where each entry pairs styles for named slots with
 * props for the native input. The default entry fills all six slots, and the others list just what
 * differs from it, some of them only styles or only options. Two colours are blended from the
 * palette once, while the module loads, and the dark and valid entries use them.
 */
import { colord, extend } from 'colord';
import mixPlugin from 'colord/plugins/mix';
import type { TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { layout } from '../../styles/layout';
import { palette } from '../../styles/palette';
import { typography } from '../../styles/typography';
import type { VariantTable } from '../../styles/variants';

// `mix` exists on colord values only once the plugin is registered, and the two constants below
// call it at load, so this must come before them.
extend([mixPlugin]);

export type TextInputSlots = {
  outer: ViewStyle;
  container: ViewStyle;
  input: TextStyle;
  icon: TextStyle;
  optionalFlag: TextStyle;
  validationError: TextStyle;
};

/**
 * The default entry is a key of the table but not one of these names.
 */
export type TextInputVariant =
  'large' | 'chromeless' | 'email' | 'phone' | 'dark' | 'invalid' | 'valid' | 'center' | 'disabled';

/**
 * The ratio is the share of the second colour: 0.1 gives nine parts darkest blue to one part
 * darker blue.
 */
const darkFieldBackground = colord(palette.blue.darkest).mix(palette.blue.darker, 0.1).toHex();
/**
 * A ratio of 0.5 blends the success colour evenly with black.
 */
const validTextColor = colord(palette.success).mix(palette.black, 0.5).toHex();

/**
 * In the default input `typography.dark` is spread after `typography.light`, so it wins on any key
 * both set. The zeros in chromeless are deliberate values: they cancel the default radius and side
 * padding, which leaving the keys out would not do.
 */
export const textInputVariants: VariantTable<TextInputSlots, TextInputProps, TextInputVariant> = {
  default: {
    styles: {
      outer: { width: '100%', flexDirection: 'column' },
      container: {
        backgroundColor: palette.gray.lightest,
        borderRadius: layout.baseRadius,
        width: '100%',
        borderColor: palette.brand.base,
        flexDirection: 'row',
        alignItems: 'center',
      },
      input: {
        ...typography.light,
        ...typography.dark,
        flex: 1,
        height: 45,
        paddingHorizontal: 2 * layout.baseModule,
      },
      icon: { ...typography.larger, ...typography.grayLight, marginRight: layout.baseModule },
      optionalFlag: { ...typography.lightItalic, color: palette.gray.light },
      validationError: { marginTop: 5 },
    },
    options: { placeholderTextColor: palette.gray.light },
  },
  large: { styles: { input: { ...typography.large, height: 60 } }, options: {} },
  chromeless: {
    styles: {
      container: { borderBottomWidth: 1, borderRadius: 0, backgroundColor: 'transparent' },
      input: { paddingHorizontal: 0 },
    },
    options: {},
  },
  email: {
    styles: {},
    options: {
      textContentType: 'emailAddress',
      keyboardType: 'email-address',
      keyboardAppearance: 'dark',
    },
  },
  phone: {
    styles: {},
    options: { textContentType: 'telephoneNumber', keyboardType: 'number-pad' },
  },
  dark: {
    styles: {
      container: { backgroundColor: darkFieldBackground, borderColor: palette.white },
      input: { color: palette.white },
    },
    options: { placeholderTextColor: 'rgba(255, 255, 255, .5)' },
  },
  invalid: {
    styles: { input: { color: palette.danger }, container: { borderColor: palette.danger } },
    options: {},
  },
  valid: { styles: { input: { color: validTextColor } }, options: {} },
  center: { styles: { input: { textAlign: 'center' } }, options: {} },
  disabled: { styles: {}, options: { editable: false, selectTextOnFocus: false } },
};
