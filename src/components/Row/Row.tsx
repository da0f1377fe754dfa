/*
 * Draws a row whose content fills the width left by an optional trailing box. The variants and the
 * caller's style are first merged into one style per slot, then the trailing box is chosen, and
 * `OptionalTouchable` wraps the result so that the row reacts to presses only when it has a
 * handler.
 */
import React, { type ReactNode } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { buildVariant, type VariantNames } from '../../styles/variants';
import ActivityIndicator from '../ActivityIndicator';
import Icon, { type IconName } from '../Icon';
import OptionalTouchable from '../OptionalTouchable';
import { HIGHLIGHT_COLOR, rowIconStyle, rowVariants, type RowVariant } from './rowVariants';

export interface RowProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: ((event: GestureResponderEvent) => void) | null;
  variant?: VariantNames<'default' | RowVariant>;
  testID?: string;
  /** The trailing icon. */
  icon?: IconName | null;
  /** Shows a small spinner in place of the trailing icon. */
  loading?: boolean;
}

/** A full-width row of any content with a trailing icon or, while loading, a spinner. */
export function Row({ children, style, onPress, variant, testID, icon, loading }: RowProps) {
  // The caller's style and the icon's own colour and size are passed as overrides, so they win
  // over the variants.
  const { styles } = buildVariant(rowVariants, variant, {
    container: style,
    icon: icon ? rowIconStyle(icon) : undefined,
  });

  let trailing: ReactNode = null;
  // Loading is tested first, so a row with both `loading` and `icon` shows the spinner, and one
  // with neither gets no box.
  if (loading) {
    trailing = (
      <View style={styles.iconWrap} testID="loading-wrap">
        <ActivityIndicator variant={['small', 'gray', 'noPadding']} />
      </View>
    );
  } else if (icon) {
    trailing = (
      <View style={styles.iconWrap} testID="icon-wrap">
        <Icon id={icon} style={styles.icon} />
      </View>
    );
  }

  return (
    <OptionalTouchable onPress={onPress} highlightColor={HIGHLIGHT_COLOR}>
      <View style={styles.container} testID={testID}>
        <View style={styles.inner}>{children}</View>
        {trailing}
      </View>
    </OptionalTouchable>
  );
}
Row.displayName = 'Row';

export default Row;
