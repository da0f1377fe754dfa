import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { StackNavigationProp } from '@react-navigation/stack';

import ActivityIndicator from '../../components/ActivityIndicator';
import Container from '../../components/Container';
import Navbar from '../../components/Navbar';
import StatusBar from '../../components/StatusBar';
import { useLoadOnFocus } from '../../hooks/useLoadOnFocus';
import { getTabOptions } from '../../navigation/screenOptions';
import type { HomeStackParamList } from '../../navigation/paramLists';
import { useStores } from '../../stores/storesContext';
import { layout } from '../../styles/layout';
import { AddToApplePaySplash } from '../ApplePayPrompts';
import ErrorView from '../ErrorView';
import { NoTransactions } from './NoTransactions';
import { HEADER_HEIGHT, OverviewHeader } from './OverviewHeader';
import { TransactionsList, TransactionsListPlaceholder } from './TransactionsList';

const styles = StyleSheet.create({
  // The header lies over the top of the body; the body starts below its curve.
  headerSlot: { zIndex: 2 },
  body: { flex: 1 },
  refreshing: { position: 'absolute', left: 0, right: 0, top: 20 * layout.baseModule },
});

export interface OverviewViewProps {
  navigation: Pick<StackNavigationProp<HomeStackParamList>, 'navigate' | 'addListener'>;
}

function OverviewViewComponent({ navigation }: OverviewViewProps) {
  const { overviewStore, accountStore } = useStores();
  const [headerHeight, setHeaderHeight] = useState(HEADER_HEIGHT);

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
      <View style={styles.headerSlot}>
        <OverviewHeader
          info={info}
          frozen={accountStore.currentCard?.frozen ?? false}
          navigation={navigation}
          onLayout={event => setHeaderHeight(event.nativeEvent.layout.height)}
        />
      </View>
      <View style={[styles.body, { marginTop: headerHeight }]}>{body}</View>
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
