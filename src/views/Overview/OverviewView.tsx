import React from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { observer } from 'mobx-react-lite';
import type { StackNavigationProp } from '@react-navigation/stack';

import ActivityIndicator from '../../components/ActivityIndicator';
import Container from '../../components/Container';
import Navbar from '../../components/Navbar';
import RefreshControl from '../../components/RefreshControl';
import Row from '../../components/Row';
import StatusBar from '../../components/StatusBar';
import { Bold, LightGrayItalic, NuvraText } from '../../components/Text';
import { formatCurrency } from '../../core/format';
import { useLoadOnFocus } from '../../hooks/useLoadOnFocus';
import { ROUTE_IDS } from '../../core/routeIds';
import { getTabOptions } from '../../navigation/screenOptions';
import type { HomeStackParamList } from '../../navigation/paramLists';
import { useStores } from '../../stores/storesContext';
import type { Transaction } from '../../stores/types/transactions';
import { layout } from '../../styles/layout';
import { palette } from '../../styles/palette';
import { typography } from '../../styles/typography';
import { AddToApplePaySplash } from '../ApplePayPrompts';
import ErrorView from '../ErrorView';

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
  list: { paddingBottom: 4 * layout.baseModule },
  rowText: { flexDirection: 'row', justifyContent: 'space-between', flex: 1 },
  name: { ...typography.medium, flexShrink: 1, marginRight: layout.baseModule },
  amount: typography.medium,
  empty: { ...typography.center, marginTop: 3 * layout.baseModule },
  loading: { marginTop: 3 * layout.baseModule },
});

export interface OverviewViewProps {
  navigation: Pick<StackNavigationProp<HomeStackParamList>, 'navigate' | 'addListener'>;
}

// Ask for the next page while there is still this much list below the window.
const LOAD_MORE_DISTANCE = 600;

const isNearEnd = ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) =>
  contentOffset.y + layoutMeasurement.height >= contentSize.height - LOAD_MORE_DISTANCE;

const availableCredit = (creditLimit: string, balance: string): string =>
  (Number(creditLimit) - Number(balance)).toFixed(2);

const transactionName = (transaction: Transaction): string =>
  transaction.to?.displayName ?? transaction.from?.displayName ?? 'Transaction';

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
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isNearEnd(nativeEvent)) {
      void overviewStore.transactions.loadMore();
    }
  };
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

  return (
    <Container variant="light" testID="overview-screen">
      <StatusBar variant="darker" />
      <Navbar color="light" />
      <AddToApplePaySplash />
      <ScrollView
        contentContainerStyle={styles.list}
        testID="overview-list"
        onScroll={onScroll}
        scrollEventThrottle={100}
        refreshControl={
          <RefreshControl
            refreshing={overviewStore.isLoading && !!info}
            onRefresh={() => {
              void overviewStore.refresh();
            }}
          />
        }
      >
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
        {overviewStore.isInitialLoading ? (
          <ActivityIndicator variant="brand" style={styles.loading} />
        ) : overviewStore.transactions.entries.length === 0 ? (
          <LightGrayItalic style={styles.empty}>No transactions yet</LightGrayItalic>
        ) : (
          overviewStore.transactions.entries.map(transaction => (
            <Row
              key={transaction.id}
              testID={`transaction-${transaction.id}`}
              onPress={() =>
                navigation.navigate(ROUTE_IDS.TRANSACTION, { transactionId: transaction.id })
              }
            >
              <View style={styles.rowText}>
                <NuvraText style={styles.name} numberOfLines={1}>
                  {transactionName(transaction)}
                </NuvraText>
                <Bold style={styles.amount}>{formatCurrency(transaction.amount)}</Bold>
              </View>
            </Row>
          ))
        )}
      </ScrollView>
    </Container>
  );
}

/** The Overview tab: balance, available credit and the latest transactions. */
export const OverviewView = Object.assign(observer(OverviewViewComponent), {
  displayName: 'OverviewView',
  navigationOptions: getTabOptions('Overview', 'hamburger'),
});
