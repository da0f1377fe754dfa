/*
 * Joins a paged transaction store to the shared scrolling list: the list takes its items from the
 * store, each becomes a TransactionListItem, and section titles come from the transaction
 * formatter. A press on a row is logged and then opens that transaction's screen. Refresh, scroll
 * and style props are passed straight through for the owner to decide on.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import {
  InfiniteScrollingList,
  type ListScrollEvent,
} from '../../../components/InfiniteScrollingList';
import { logOpenTransaction } from '../../../core/analytics';
import { getTransactionSectionTitle } from '../../../core/format/transactionFormatters';
import type { InfiniteScrollingStore } from '../../../core/InfiniteScrollingStore';
import { ROUTE_IDS } from '../../../core/routeIds';
import type { Transaction } from '../../../stores/types/transactions';
import { palette } from '../../../styles/palette';
import { TransactionListItem } from './TransactionListItem';

const styles = StyleSheet.create({
  content: { backgroundColor: palette.gray.lightest, paddingTop: 10, paddingBottom: 10 },
});

/**
 * Only the id travels with the route, not the record itself.
 */
export interface TransactionsNavigation {
  navigate(route: typeof ROUTE_IDS.TRANSACTION, params: { transactionId: string }): void;
}

export interface TransactionsListProps {
  store: InfiniteScrollingStore<Transaction>;
  navigation: TransactionsNavigation;
  onRefresh?: () => void;
  onScroll?: (event: ListScrollEvent) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the list's own content style, so a paddingTop given here replaces the default of
   * 10.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const sectionTitle = (transaction: Transaction) => getTransactionSectionTitle(transaction);

/** The account's transactions, by issue day, paged in as the holder scrolls. */
export const TransactionsList = observer(function TransactionsListComponent({
  store,
  navigation,
  onRefresh,
  onScroll,
  style,
  containerStyle,
}: TransactionsListProps) {
  // Stable while navigation stays the same. A new function on each render would change onPress for
  // the rows and undo the memoising that observer gives them.
  const open = useCallback(
    (transaction: Transaction) => {
      // The result is dropped with void, so the screen opens without waiting for the log.
      void logOpenTransaction(transaction.id);
      navigation.navigate(ROUTE_IDS.TRANSACTION, { transactionId: transaction.id });
    },
    [navigation],
  );
  // Depends on open alone, so it changes exactly when the handler does.
  const renderItem = useCallback<ListRenderItem<Transaction>>(
    ({ item }) => <TransactionListItem transaction={item} onPress={open} />,
    [open],
  );
  return (
    <InfiniteScrollingList<Transaction>
      testID="transactions-list"
      store={store}
      style={style}
      contentContainerStyle={[styles.content, containerStyle]}
      renderItem={renderItem}
      getSectionTitle={sectionTitle}
      stickyHeaders={false}
      onRefresh={onRefresh}
      onScroll={onScroll}
    />
  );
});
