import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useRoute, type RouteProp } from '@react-navigation/native';

import ActivityIndicator from '../../components/ActivityIndicator';
import { Bold, NuvraText } from '../../components/Text';
import { formatCurrency } from '../../core/format';
import { createStackScreen, STACK_SCREEN_PRESETS } from '../../navigation/createStackScreen';
import type { ROUTE_IDS } from '../../core/routeIds';
import type { AccountScreensParamList } from '../../navigation/paramLists';
import { useStores } from '../../stores/storesContext';
import { layout } from '../../styles/layout';
import { typography } from '../../styles/typography';
import ErrorView from '../ErrorView';

export interface TransactionRouteParams {
  transactionId: string;
}

const styles = StyleSheet.create({
  page: { padding: 2 * layout.baseModule, alignItems: 'center' },
  amount: { ...typography.h2, ...typography.brand, marginVertical: layout.baseModule },
  detail: { ...typography.medium, ...typography.gray, textAlign: 'center' },
});

/** One transaction, by the route's `transactionId`; loaded each time it is shown. */
export const TransactionView = observer(function TransactionViewComponent() {
  const { transactionsStore } = useStores();
  const transactionId =
    useRoute<RouteProp<AccountScreensParamList, typeof ROUTE_IDS.TRANSACTION>>().params
      ?.transactionId;
  const store = transactionId ? transactionsStore.getTransactionStore(transactionId) : null;

  useEffect(() => {
    void store?.load();
  }, [store]);

  if (!store) {
    return <ErrorView error="No transaction was given" displayError />;
  }
  if (store.error) {
    return (
      <ErrorView
        error={store.error}
        wasReported
        retry={{
          action: () => {
            void store.load();
          },
        }}
      />
    );
  }
  const transaction = store.data;
  if (!transaction) {
    return <ActivityIndicator variant="brand" />;
  }
  const party = transaction.to ?? transaction.from;
  return (
    <View style={styles.page} testID="transaction-details">
      <Bold style={typography.h4}>{party?.displayName ?? 'Transaction'}</Bold>
      <Bold style={styles.amount}>{formatCurrency(transaction.amount)}</Bold>
      <NuvraText style={styles.detail}>
        {new Date(transaction.dateIssued).toLocaleDateString('en-GB')} · {transaction.status}
      </NuvraText>
    </View>
  );
});
TransactionView.displayName = 'TransactionView';

export const TransactionScreen = createStackScreen({
  ...STACK_SCREEN_PRESETS.lightPage,
  Screen: TransactionView,
  displayName: 'Transaction',
  testID: 'transaction-stack-screen',
});
