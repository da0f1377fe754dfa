/*
 * Draws a text in a tinted box whose look comes from a table of variants. The style sheet holds
 * the default look and the overrides, the table assigns them to a container and a text slot, and
 * `buildVariant` works out both slots for the names the caller gives. The caller's own style goes
 * to the container only.
 */
import { colord } from 'colord';
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { layout } from '../../styles/layout';
import { palette } from '../../styles/palette';
import { typography } from '../../styles/typography';
import { buildVariant, type VariantNames, type VariantTable } from '../../styles/variants';
import NuvraText from '../Text';

type Slots = { container: ViewStyle; text: TextStyle };
export type AlertBoxVariant = 'danger' | 'warning' | 'success' | 'center';

/**
 * One colour serves both parts: the border takes it unchanged and the background at 0.2 opacity,
 * so a colour of 192, 38, 45 gives the background rgba(192, 38, 45, 0.2).
 */
const tint = (color: string): ViewStyle => ({
  backgroundColor: colord(color).alpha(0.2).toRgbString(),
  borderColor: color,
});

const styles = StyleSheet.create({
  container: { padding: 2 * layout.baseModule, borderLeftWidth: 5, ...tint(palette.brand.base) },
  text: typography.medium,
  danger: tint(palette.danger),
  warning: tint(palette.warning),
  success: tint(palette.green.dark),
  center: typography.center,
});

/**
 * The colour variants touch only the container and `center` only the text, so a colour and
 * `center` can be named together without a clash.
 */
export const alertBoxVariants: VariantTable<Slots, object, AlertBoxVariant> = {
  default: { styles: { container: styles.container, text: styles.text }, options: {} },
  danger: { styles: { container: styles.danger }, options: {} },
  warning: { styles: { container: styles.warning }, options: {} },
  success: { styles: { container: styles.success }, options: {} },
  center: { styles: { text: styles.center }, options: {} },
};

export interface AlertBoxProps {
  variant?: VariantNames<'default' | AlertBoxVariant>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A tinted box with a thick left border around a text. */
export function AlertBox({ variant, style, children }: AlertBoxProps) {
  const { styles: slots } = buildVariant(alertBoxVariants, variant, { container: style });
  return (
    <View style={slots.container}>
      <NuvraText style={slots.text}>{children}</NuvraText>
    </View>
  );
}
AlertBox.displayName = 'AlertBox';

export default AlertBox;
