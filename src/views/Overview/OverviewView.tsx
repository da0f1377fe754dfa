import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { StackNavigationProp } from '@react-navigation/stack';

import ActivityIndicator from '../../components/ActivityIndicator';
import Container from '../../components/Container';
import Navbar from '../../components/Navbar';
import StatusBar from '../../components/StatusBar';
import { Bold, NuvraText } from '../../components/Text';
import { formatCurrency } from '../../core/format';
import { useLoadOnFocus } from '../../hooks/useLoadOnFocus';
import { getTabOptions } from '../../navigation/screenOptions';
import type { HomeStackParamList } from '../../navigation/paramLists';
import { useStores } from '../../stores/storesContext';
import { layout } from '../../styles/layout';
import { palette } from '../../styles/palette';
import { typography } from '../../styles/typography';
import { AddToApplePaySplash } from '../ApplePayPrompts';
import ErrorView from '../ErrorView';
import { NoTransactions } from './NoTransactions';
import { TransactionsList, TransactionsListPlaceholder } from './TransactionsList';

const styles = StyleSheet.create({
  header: {
    backgroundColor: palette.header,
    paddingTop: 8 * layout.baseModule,
    paddingBottom: 3 * layout.baseModule,
    alignItems: 'center',
  },
  balanceLabel: { ...typography.small, color: palette.white, opacity: 0.8 },
  balance: { ...typography.h1, color: palette.white },
  available: { ...typography.small, color: palette.white, marginTop: layout.baseModule },
  body: { flex: 1 },
  refreshing: { position: 'absolute', left: 0, right: 0, top: 20 * layout.baseModule },
});

export interface OverviewViewProps {
  navigation: Pick<StackNavigationProp<HomeStackParamList>, 'navigate' | 'addListener'>;
}

const availableCredit = (creditLimit: string, balance: string): string =>
  (Number(creditLimit) - Number(balance)).toFixed(2);

function OverviewViewComponent({ navigation }: OverviewViewProps) {
  const { overviewStore } = useStores();

  useLoadOnFocus(navigation, {
    // The mount load runs even while something else loads the balance (the repayment set-up
    // does): each list guards its own running load.
    load: () => {
      void overviewStore.loadAll();
    },
    isLoading: () => overviewStore.isLoading,
  });

  const info = overviewStore.info.data;
  if (overviewStore.error && !overviewStore.isLoading) {
    return (
      <ErrorView
        error={overviewStore.error}
        wasReported
        retry={{
          action: () => {
            void overviewStore.loadAll();
          },
        }}
      />
    );
  }

  const { transactions } = overviewStore;
  const onRefresh = () => {
    void overviewStore.loadAll();
  };
  let body: React.ReactNode = null;
  if (!transactions.isLoading && !transactions.isLoaded) {
    body = null;
  } else if (overviewStore.isInitialLoading || transactions.isInitialising || !info) {
    body = <TransactionsListPlaceholder />;
  } else if (transactions.isLoaded && transactions.entries.length === 0) {
    body = <NoTransactions refreshing={overviewStore.isLoading} onRefresh={onRefresh} />;
  } else {
    body = <TransactionsList store={transactions} navigation={navigation} onRefresh={onRefresh} />;
  }

  return (
    <Container variant="light" testID="overview-screen">
      <StatusBar variant="darker" />
      <Navbar color="light" />
      <AddToApplePaySplash />
      <View style={styles.header} testID="overview-balance">
        <NuvraText style={styles.balanceLabel}>Balance</NuvraText>
        <Bold style={styles.balance}>{info ? formatCurrency(info.balance) : '–'}</Bold>
        {info && (
          <NuvraText style={styles.available}>
            {formatCurrency(availableCredit(info.creditLimit, info.balance))} available of{' '}
            {formatCurrency(info.creditLimit, { precision: 0 })}
          </NuvraText>
        )}
      </View>
      <View style={styles.body}>{body}</View>
      {transactions.isRefreshing && (
        <ActivityIndicator variant={['small', 'gray']} style={styles.refreshing} />
      )}
    </Container>
  );
}

/** The Overview tab: balance, available credit and the latest transactions. */
export const OverviewView = Object.assign(observer(OverviewViewComponent), {
  displayName: 'OverviewView',
  navigationOptions: getTabOptions('Overview', 'hamburger'),
});
