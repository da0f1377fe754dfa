/*
 * Maps variant names to header backgrounds and merges one or several of them into a single style.
 */
import type { ViewStyle } from 'react-native';

import { palette } from '../../styles/palette';

export const curvedHeaderVariants = {
  default: { backgroundColor: palette.blue.darker },
  disabled: { backgroundColor: palette.gray.light },
} satisfies Record<string, ViewStyle>;

export type CurvedHeaderVariant = keyof typeof curvedHeaderVariants;

/** The variants' backgrounds merged in order, later keys winning. */
export function variantStyles(variant: CurvedHeaderVariant | CurvedHeaderVariant[]): ViewStyle {
  // Both variants set only backgroundColor, so ['default', 'disabled'] ends up light grey; an
  // empty list gives an empty style.
  const keys = Array.isArray(variant) ? variant : [variant];
  return Object.assign({}, ...keys.map(key => curvedHeaderVariants[key])) as ViewStyle;
}
