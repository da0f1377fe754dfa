/*
 * Draws a transaction as a pressable row: its icon, then name and time, then amount and, unless it
 * is completed, its status. The texts come from the shared transaction formatters, so the row
 * decides on layout and not on wording. A press hands the record back to the list's handler, and
 * the observer wrapper redraws the row when an observable field it read changes.
 */
import { colord } from 'colord';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NuvraText } from '../../../components/Text';
import Touchable from '../../../components/Touchable';
import TransactionAmount, { TransactionStatusLabel } from '../../../components/TransactionAmount';
import TransactionIcon from '../../../components/TransactionIcon';
import {
  getFormattedTransactionDate,
  getTransactionFee,
  getTransactionName,
  TransactionDateFormat,
} from '../../../core/format/transactionFormatters';
import type { Transaction } from '../../../stores/types/transactions';
import { layout } from '../../../styles/layout';
import { palette } from '../../../styles/palette';
import { typography } from '../../../styles/typography';

/**
 * Worked out once when the module loads: the palette's grey at three quarters opacity, as an rgba
 * string.
 */
export const HIGHLIGHT_COLOR = colord(palette.gray.lighter).alpha(0.75).toRgbString();

/**
 * The middle column takes the width left over by the icon and the amount, so a long name is cut
 * with an ellipsis instead of pushing the amount off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.gray.lightest,
    paddingHorizontal: 2 * layout.baseModule,
    paddingVertical: layout.baseModule,
  },
  middle: { flex: 1, marginHorizontal: layout.baseModule },
  name: { fontSize: 15 },
  date: { ...typography.small, color: palette.gray.light },
  right: { alignItems: 'flex-end', justifyContent: 'center' },
  amount: { ...typography.medium, ...typography.right },
  decimal: typography.smaller,
  status: { ...typography.small, ...typography.right },
});

/**
 * The row keeps no copy of the record and no state of its own.
 */
export interface TransactionListItemProps {
  transaction: Transaction;
  /** Given the row's transaction, so one handler serves every row. */
  onPress: (transaction: Transaction) => void;
}

/**
 * Kept apart from its observer wrapper below. Fields are read during render, which is what lets
 * MobX track them, so a status that becomes completed removes the label without the list drawing
 * again.
 */
function TransactionListItemComponent({ transaction, onPress }: TransactionListItemProps) {
  // The inner arrow binds this row's transaction to the shared onPress. The test ID carries the
  // transaction's id, by which tests find a given row. A fee that is null or undefined adds an
  // empty string after the time.
  return (
    <Touchable
      style={styles.row}
      highlightColor={HIGHLIGHT_COLOR}
      testID={`transaction-list-item-${transaction.id}`}
      onPress={() => onPress(transaction)}
    >
      <TransactionIcon transaction={transaction} />
      <View style={styles.middle}>
        <NuvraText testID="name" style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {getTransactionName(transaction)}
        </NuvraText>
        <NuvraText testID="date" style={styles.date}>
          {getFormattedTransactionDate(transaction, TransactionDateFormat.TimeOnly)}
          {getTransactionFee(transaction) ?? ''}
        </NuvraText>
      </View>
      <View style={styles.right}>
        <TransactionAmount
          transaction={transaction}
          styles={{ main: styles.amount, decimal: styles.decimal }}
        />
        {transaction.status !== 'completed' && (
          <TransactionStatusLabel status={transaction.status} style={styles.status} />
        )}
      </View>
    </Touchable>
  );
}

/** One row of the transactions list; drawn again only when its own record or handler changes. */
export const TransactionListItem = observer(TransactionListItemComponent);
