/*
 * Holds the looks of a button as plain data: a complete default entry, then named entries that
 * list just the slots and options they change. The shared palette, layout and typography values
 * are read once, when the module loads, and turned into the styles of the default entry and the
 * overrides. Nothing is rendered here, and an entry leaves out whatever it does not change. The
 * label, the activity indicator and the two progress layers are separate slots, so a variant can
 * restyle one without repeating the others.
 */
import { colord } from 'colord';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { layout } from '../../styles/layout';
import { palette } from '../../styles/palette';
import { typography } from '../../styles/typography';
import type { VariantTable } from '../../styles/variants';
import type { ActivityIndicatorVariant } from '../ActivityIndicator';

export type ButtonSlots = {
  container: ViewStyle;
  body: ViewStyle;
  text: TextStyle;
  /**
   * Carries the body's fill colour in the default, cta and black entries, the reverse of the white
   * label on that fill. A new filled variant has to change both together.
   */
  textInvert: TextStyle;
  /**
   * Positioned absolutely, so showing it over the label adds nothing to the button's size.
   */
  activityIndicator: ViewStyle;
  /**
   * Covers the whole body and clips its content to the same corner radius, so the bar inside needs
   * no rounding of its own.
   */
  progressOuter: ViewStyle;
  /**
   * No entry gives this slot a width; the length of the bar has to be supplied when it is drawn.
   */
  progressInner: ViewStyle;
};

export type ButtonOptions = {
  highlightColor: string;
  /**
   * Set to 'brand' by secondary, outline and link, whose bodies are transparent or faintly tinted;
   * the other entries leave it out.
   */
  activityIndicatorVariant: ActivityIndicatorVariant;
};

/**
 * The names from cta to link set colours, block sets the width, large and small set the padding,
 * and disabled and loading express a state.
 */
export type ButtonVariant =
  | 'cta'
  | 'black'
  | 'secondary'
  | 'outline'
  | 'link'
  | 'block'
  | 'large'
  | 'small'
  | 'disabled'
  | 'loading';

/**
 * At an alpha of 0.1 colord writes an rgba() text, so whatever lies behind the button shows
 * through the tint.
 */
const brandTint = colord(palette.brand.base).alpha(0.1).toRgbString();
/**
 * Paddings are multiples of baseModule, so the sizes scale together: the default body is 3 by 1.5
 * modules, large 4 by 2 and small 1.5 by 1.
 */
const { baseModule, baseRadius } = layout;

/**
 * The body has a border colour but no border width, so the colour shows once a variant such as
 * outline adds a width of 1.
 */
const base = StyleSheet.create({
  body: {
    backgroundColor: palette.brand.base,
    borderColor: palette.brand.base,
    paddingHorizontal: 3 * baseModule,
    paddingVertical: 1.5 * baseModule,
    borderRadius: baseRadius,
    position: 'relative',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: palette.white, textAlign: 'center' },
  textInvert: { color: palette.brand.base },
  activityIndicator: {
    position: 'absolute',
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    top: 2,
  },
  progressOuter: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    borderRadius: baseRadius,
    overflow: 'hidden',
    backgroundColor: palette.blue.lighter,
  },
  progressInner: {
    position: 'absolute',
    height: '100%',
    paddingVertical: 1.5 * baseModule,
    backgroundColor: palette.brand.base,
  },
});

/**
 * The indicator's top offset goes with the vertical padding: it is 2 by default, so large and
 * small, which change that padding, also move the indicator, to baseModule and -2.
 */
export const buttonVariants: VariantTable<ButtonSlots, ButtonOptions, ButtonVariant> = {
  default: {
    styles: base,
    options: { highlightColor: 'rgba(255, 255, 255, .3)' },
  },
  cta: {
    styles: {
      body: { backgroundColor: palette.cta, borderColor: palette.cta },
      textInvert: { color: palette.cta },
      progressOuter: { backgroundColor: palette.gray.lighter },
      progressInner: { backgroundColor: palette.cta },
    },
    options: {},
  },
  black: {
    styles: {
      body: { backgroundColor: palette.black, borderColor: palette.black },
      textInvert: { color: palette.black },
      progressOuter: { backgroundColor: palette.gray.lighter },
      progressInner: { backgroundColor: palette.black },
    },
    options: {},
  },
  secondary: {
    styles: {
      body: { backgroundColor: brandTint },
      text: { color: palette.brand.base },
      textInvert: { color: palette.brand.base },
      progressOuter: { backgroundColor: brandTint },
      progressInner: { backgroundColor: palette.brand.base },
    },
    options: { activityIndicatorVariant: 'brand' },
  },
  outline: {
    styles: {
      body: { backgroundColor: 'transparent', borderWidth: 1 },
      progressOuter: { backgroundColor: 'transparent' },
      progressInner: { backgroundColor: palette.brand.base },
    },
    options: { activityIndicatorVariant: 'brand' },
  },
  link: {
    styles: {
      body: { backgroundColor: 'transparent' },
      text: { color: palette.brand.base },
      progressOuter: { backgroundColor: 'transparent' },
      progressInner: { backgroundColor: palette.brand.base },
    },
    options: { activityIndicatorVariant: 'brand' },
  },
  block: {
    styles: { container: { width: '100%' } },
    options: {},
  },
  large: {
    styles: {
      body: { paddingHorizontal: 4 * baseModule, paddingVertical: 2 * baseModule },
      text: typography.large,
      activityIndicator: { top: baseModule },
    },
    options: {},
  },
  small: {
    styles: {
      body: { paddingHorizontal: 1.5 * baseModule, paddingVertical: baseModule },
      activityIndicator: { top: -2 },
    },
    options: {},
  },
  disabled: {
    styles: {
      body: { borderColor: palette.gray.light, opacity: 0.5 },
      text: { opacity: 0.5 },
      textInvert: { color: palette.gray.dark },
    },
    options: {},
  },
  loading: {
    // The label keeps its room, so the button keeps its size.
    styles: { text: { opacity: 0 } },
    options: {},
  },
};
