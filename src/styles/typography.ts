/*
 * Text presets built from the font families and the palette. Most set a single property, so a
 * component combines several in a style array, where a later preset wins over an earlier one on
 * the same property. The monospace family is chosen once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { isPlatformAndroid, isPlatformIos } from '../core/platform';
import { fonts } from './fonts';
import { palette } from './palette';

export { fonts };

/** However large the phone's text setting, a text of the kit grows at most by this factor. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.5;

// The browser has neither platform font, so it gets the generic monospace family.
const monospaceFamily = isPlatformAndroid ? 'monospace' : isPlatformIos ? 'Menlo' : 'monospace';

/**
 * Weight and italics come from the font family, not from `fontWeight` or `fontStyle`, so two
 * family presets do not add up: `[bold, lightItalic]` gives light italic, and bold italic needs
 * `boldItalic`. `link` and `lightGray` set both family and colour, so a colour preset must follow
 * them to take effect.
 */
export const typography = StyleSheet.create({
  base: { fontFamily: fonts.normal },
  dark: { color: palette.black },
  bright: { color: palette.white },
  h1: { fontSize: 40 },
  h2: { fontSize: 30 },
  h3: { fontSize: 25 },
  h4: { fontSize: 20 },
  light: { fontFamily: fonts.light },
  lightItalic: { fontFamily: fonts.lightItalic },
  normal: { fontFamily: fonts.normal },
  normalItalic: { fontFamily: fonts.normalItalic },
  lightGray: { fontFamily: fonts.light, color: palette.gray.base },
  lightGrayItalic: { fontFamily: fonts.lightItalic, color: palette.gray.base },
  bold: { fontFamily: fonts.bold },
  boldItalic: { fontFamily: fonts.boldItalic },
  heavy: { fontFamily: fonts.heavy },
  heavyItalic: { fontFamily: fonts.heavyItalic },
  mono: { fontFamily: monospaceFamily },
  left: { textAlign: 'left' },
  center: { textAlign: 'center' },
  right: { textAlign: 'right' },
  smallest: { fontSize: 10 },
  smaller: { fontSize: 12 },
  small: { fontSize: 14 },
  medium: { fontSize: 16 },
  large: { fontSize: 18 },
  larger: { fontSize: 20 },
  gray: { color: palette.gray.base },
  grayLight: { color: palette.gray.light },
  grayDark: { color: palette.gray.dark },
  brand: { color: palette.blue.dark },
  brandLight: { color: palette.brand.base },
  link: { fontFamily: fonts.bold, color: palette.blue.dark },
  success: { color: palette.green.dark },
  danger: { color: palette.danger },
  warning: { color: palette.yellow.dark },
  softShadow: {
    textShadowColor: 'rgba(0, 0, 0, .1)',
    textShadowRadius: 2,
    textShadowOffset: { width: -0.5, height: 1 },
  },
});

/**
 * Derived from the keys above, so renaming a preset makes typed uses of the old name fail to
 * compile.
 */
export type TypographyPreset = keyof typeof typography;

export default typography;
