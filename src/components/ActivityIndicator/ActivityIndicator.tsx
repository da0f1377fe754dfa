/*
 * Draws the platform's spinner inside a box and picks the look of both from one variant table. A
 * variant entry may carry box styles, spinner options or both; buildVariant merges the chosen
 * entries with the caller's style, the styles going to the View and the options to the spinner.
 * Showing and turning are not part of the variants and are passed on separately.
 */
import React from 'react';
import {
  ActivityIndicator as PlatformActivityIndicator,
  StyleSheet,
  View,
  type ActivityIndicatorProps as PlatformProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { layout } from '../../styles/layout';
import { palette } from '../../styles/palette';
import { buildVariant, type VariantNames, type VariantTable } from '../../styles/variants';

/**
 * The two halves of a variant: Slots are the styled boxes, Options the spinner's own props.
 */
type Slots = { container: ViewStyle };
type Options = Pick<PlatformProps, 'color' | 'size'>;
export type ActivityIndicatorVariant =
  'brand' | 'white' | 'gray' | 'small' | 'left' | 'right' | 'noPadding';

const styles = StyleSheet.create({
  container: { padding: layout.baseModule, alignItems: 'center', justifyContent: 'center' },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  noPadding: { padding: 0 },
});

/**
 * Entries other than default state only what they change, so they can be combined: ['small',
 * 'white'] takes its size from one and its color from the other, while 'brand' alone keeps the
 * default 'large'. A later name wins over an earlier one: ['small', 'white', 'brand'] ends in the
 * brand color, still small.
 */
export const activityIndicatorVariants: VariantTable<Slots, Options, ActivityIndicatorVariant> = {
  default: {
    styles: { container: styles.container },
    options: { color: palette.gray.base, size: 'large' },
  },
  brand: { styles: {}, options: { color: palette.brand.base } },
  white: { styles: {}, options: { color: palette.white } },
  gray: { styles: {}, options: { color: palette.gray.base } },
  small: { styles: {}, options: { size: 'small' } },
  left: { styles: { container: styles.left }, options: {} },
  right: { styles: { container: styles.right }, options: {} },
  noPadding: { styles: { container: styles.noPadding }, options: {} },
};

export interface ActivityIndicatorProps {
  variant?: VariantNames<'default' | ActivityIndicatorVariant>;
  style?: StyleProp<ViewStyle>;
  hidesWhenStopped?: boolean;
  animating?: boolean;
}

/** The platform's small rotating indicator in a styled box. */
export function ActivityIndicator({
  variant,
  style,
  hidesWhenStopped,
  animating,
}: ActivityIndicatorProps) {
  const { styles: slots, options } = buildVariant(activityIndicatorVariants, variant, {
    container: style,
  });
  // Left out unless given, so the platform's own defaults (shown and turning) apply.
  const state: Pick<PlatformProps, 'hidesWhenStopped' | 'animating'> = {};
  // Compared with undefined and not tested for truth, because false is a meaningful value that
  // must reach the platform.
  if (hidesWhenStopped !== undefined) {
    state.hidesWhenStopped = hidesWhenStopped;
  }
  if (animating !== undefined) {
    state.animating = animating;
  }
  return (
    <View style={slots.container}>
      <PlatformActivityIndicator {...options} {...state} />
    </View>
  );
}
ActivityIndicator.displayName = 'ActivityIndicator';

export default ActivityIndicator;
