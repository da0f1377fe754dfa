/*
 * Renders a transaction's total and its status, each with a colour that tells how to read it. The
 * amount is coloured by type and status, the label by a lookup on status alone. In both, the
 * caller's style comes after the chosen colour and so can override it.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { getTransactionTotal } from '../../core/format/transactionFormatters';
import type { Transaction, TransactionStatus } from '../../stores/types/transactions';
import { palette } from '../../styles/palette';
import { typography } from '../../styles/typography';
import FormattedAmount, { type FormattedAmountStyles } from '../FormattedAmount';
import { NuvraText } from '../Text';

type AmountInput = Pick<Transaction, 'type' | 'status' | 'amount' | 'principal' | 'fee'>;

/** Money coming back to the holder reads in green, money going out in the brand colour. */
export function amountColour(transaction: Pick<Transaction, 'type' | 'status'>): TextStyle {
  // Either condition is enough: a refunded payment is green, while a declined payment keeps the
  // brand colour.
  return transaction.type === 'repayment' || transaction.status === 'refunded'
    ? typography.success
    : typography.brand;
}

export interface TransactionAmountProps {
  transaction: AmountInput;
  styles?: FormattedAmountStyles;
}

export function TransactionAmount({ transaction, styles = {} }: TransactionAmountProps) {
  // `main` is set after the spread, so it must list the caller's `styles.main` again or that style
  // would be lost.
  return (
    <FormattedAmount
      value={getTransactionTotal(transaction)}
      styles={{ ...styles, main: [amountColour(transaction), styles.main] }}
    />
  );
}
TransactionAmount.displayName = 'TransactionAmount';

/**
 * Partial on purpose: a status without an entry gets no colour of its own.
 */
const STATUS_COLOURS: Partial<Record<TransactionStatus, TextStyle>> = {
  cancelled: typography.danger,
  declined: typography.danger,
  disputed: typography.warning,
  completed: typography.success,
  refunded: typography.success,
  pending: { color: palette.gray.light },
};

/**
 * The lookup is case-sensitive, unlike the text: "completed" finds its colour, "COMPLETED" does
 * not.
 */
export function statusColour(status: string): TextStyle | undefined {
  return STATUS_COLOURS[status as TransactionStatus];
}

/**
 * "ON-HOLD" becomes "On-hold": only the first character is raised and the rest is lowered.
 */
export const statusText = (status: string): string =>
  status.charAt(0).toUpperCase() + status.slice(1).toLowerCase();

export interface TransactionStatusLabelProps {
  status: string;
  style?: StyleProp<TextStyle>;
}

export function TransactionStatusLabel({ status, style }: TransactionStatusLabelProps) {
  return <NuvraText style={[statusColour(status), style]}>{statusText(status)}</NuvraText>;
}
TransactionStatusLabel.displayName = 'TransactionStatusLabel';

export default TransactionAmount;
