/*
 * Draws a transaction's bubble by turning its data into variant names. Size, merchant category and
 * type become a list, names the table does not know are dropped, and the rest are resolved into
 * styles and an optional glyph.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Transaction } from '../../stores/types/transactions';
import { buildVariant } from '../../styles/variants';
import Icon from '../Icon';
import {
  transactionIconVariants,
  type TransactionIconSize,
  type TransactionIconVariant,
} from './transactionIconVariants';

export { SIZES as TRANSACTION_ICON_SIZES } from './transactionIconVariants';

export interface TransactionIconProps {
  transaction: Pick<Transaction, 'type' | 'to'>;
  size?: TransactionIconSize;
  style?: StyleProp<ViewStyle>;
}

/**
 * Categories and types are open strings, so the table decides what counts. The own-property check
 * keeps out inherited names such as "toString", which a plain `in` test would accept.
 */
const asVariant = (name: string | undefined): TransactionIconVariant | undefined =>
  name && Object.prototype.hasOwnProperty.call(transactionIconVariants, name)
    ? (name as TransactionIconVariant)
    : undefined;

/** The variants of a transaction: its size, its merchant's category, then its type (which wins). */
export function transactionIconVariantNames(
  transaction: Pick<Transaction, 'type' | 'to'>,
  size: TransactionIconSize,
): TransactionIconVariant[] {
  // The order carries the precedence, so sorting this list would change which glyph is drawn. A
  // transaction without `to` simply adds no category.
  const names: (TransactionIconVariant | undefined)[] = [
    size,
    asVariant(transaction.to?.category),
    asVariant(transaction.type),
  ];
  return names.filter((name): name is TransactionIconVariant => name !== undefined);
}

/** A round bubble with the glyph of a transaction's type or merchant category. */
export function TransactionIcon({ transaction, size = 'medium', style }: TransactionIconProps) {
  const { styles, options } = buildVariant(
    transactionIconVariants,
    transactionIconVariantNames(transaction, size),
    { bubble: style },
  );
  // With no glyph resolved, the bubble is still drawn empty, so rows in a list stay aligned.
  return (
    <View style={styles.bubble}>
      {options.icon ? <Icon id={options.icon} style={styles.icon} /> : null}
    </View>
  );
}
TransactionIcon.displayName = 'TransactionIcon';

export default TransactionIcon;
