/*
 * Turns a value of unknown type into nested texts: `formatToParts` splits it, and each part's
 * `type` picks the style of its own text from `styles`.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import {
  formatToParts,
  type CurrencyFormatOptions,
  type CurrencyPartType,
} from '../../core/format';
import { NuvraText, type TextPresetProps } from '../Text';

export type FormattedAmountStyles = Partial<
  Record<'main' | CurrencyPartType, StyleProp<TextStyle>>
>;

/**
 * `style` and `children` are left out because the component sets both itself, from `styles.main`
 * and from the formatted parts. A part type with no entry in `styles` gets no style of its own.
 */
export interface FormattedAmountProps extends Omit<TextPresetProps, 'style' | 'children'> {
  value: unknown;
  options?: CurrencyFormatOptions;
  styles?: FormattedAmountStyles;
}

/** An amount as one text, each part (sign, symbol, whole, decimals) styled on its own. */
export function FormattedAmount({
  value,
  options,
  styles = {},
  ...textProps
}: FormattedAmountProps) {
  return (
    <NuvraText {...textProps} style={styles.main}>
      {formatToParts(value, options).map((part, index) => (
        <NuvraText key={index} style={styles[part.type]}>
          {part.value}
        </NuvraText>
      ))}
    </NuvraText>
  );
}
FormattedAmount.displayName = 'FormattedAmount';
export default FormattedAmount;
