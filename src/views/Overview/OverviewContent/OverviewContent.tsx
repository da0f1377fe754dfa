/*
 * Lays the balance header over the transactions and ties the two together. The header reports the
 * heights of its drawer and its curve; with the top inset they give the padding that starts the
 * body's content below it. Scroll events from the list go to one HeaderCollapse, whose animated
 * values the header asks for in turn. Being an observer, the component also redraws when
 * observable store fields it has read change.
 */
import { observer } from 'mobx-react-lite';
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import ActivityIndicator from '../../../components/ActivityIndicator';
import type { InfiniteScrollingStore } from '../../../core/InfiniteScrollingStore';
import type { OverviewInfo } from '../../../stores/types/overview';
import type { Transaction } from '../../../stores/types/transactions';
import { NoTransactions } from '../NoTransactions';
import { OverviewHeader, type OverviewHeaderNavigation } from '../OverviewHeader';
import { contentTop, refreshIndicatorTop } from '../overviewStyles';
import {
  TransactionsList,
  TransactionsListPlaceholder,
  type TransactionsNavigation,
} from '../TransactionsList';
import { HeaderCollapse } from './HeaderCollapse';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  refreshing: { position: 'absolute', left: 0, right: 0 },
});

export type OverviewContentNavigation = OverviewHeaderNavigation & TransactionsNavigation;

export interface OverviewContentProps {
  isLoading: boolean;
  isInitialLoading: boolean;
  overviewInfo: OverviewInfo | null | undefined;
  transactions: InfiniteScrollingStore<Transaction>;
  onRefresh: () => void;
  frozen?: boolean;
  navigation: OverviewContentNavigation;
  /** Drawn under the header's curve; its height pushes the body down. */
  drawer?: ReactNode;
}

type Body = 'none' | 'placeholder' | 'empty' | 'list';

/** Which body shows below the header; the first rule that holds wins. */
export function overviewBody(
  transactions: Pick<
    InfiniteScrollingStore<Transaction>,
    'isLoading' | 'isLoaded' | 'isInitialising' | 'entries'
  >,
  isInitialLoading: boolean,
  overviewInfo: OverviewInfo | null | undefined,
): Body {
  // Neither loading nor loaded leaves nothing to wait for and nothing to show, so this comes
  // before the placeholder rule and holds even when isInitialLoading is true.
  if (!transactions.isLoading && !transactions.isLoaded) {
    return 'none';
  }
  // Loaded transactions still wait for the overview: with entries present and overviewInfo null
  // the answer is 'placeholder'.
  if (isInitialLoading || transactions.isInitialising || !overviewInfo) {
    return 'placeholder';
  }
  // An empty list counts as empty only once loaded. With isLoading true, isLoaded false and no
  // entries, the answer is 'list', so the user is not told too early that there are no
  // transactions.
  if (transactions.isLoaded && transactions.entries.length === 0) {
    return 'empty';
  }
  return 'list';
}

/** The pinned balance header over the transactions, collapsing as the list scrolls. */
export const OverviewContent = observer(function OverviewContentComponent({
  isLoading,
  isInitialLoading,
  overviewInfo,
  transactions,
  onRefresh,
  frozen,
  navigation,
  drawer,
}: OverviewContentProps) {
  // The initialiser runs once, so one collapse lasts as long as the component. A new one at each
  // draw would forget the scroll state and jump back to the open header.
  const [collapse] = useState(() => new HeaderCollapse());
  // Both heights are 0 until the header reports them through the callbacks below; each new value
  // then redraws the body with a new top padding.
  const [drawerHeight, setDrawerHeight] = useState(0);
  const [curveHeight, setCurveHeight] = useState(0);
  const measures = { curveHeight, drawerHeight, insetTop: useSafeAreaInsets().top };
  // The body fills the screen from its top, under the header, so the list scrolls beneath it.
  const top = contentTop(measures);

  let body: ReactNode = null;
  switch (overviewBody(transactions, isInitialLoading, overviewInfo)) {
    case 'placeholder':
      body = (
        <View style={{ paddingTop: top }}>
          <TransactionsListPlaceholder />
        </View>
      );
      break;
    case 'empty':
      // The same top serves twice: it pads the content and moves the pull indicator down by as
      // much, clear of the header.
      body = (
        <NoTransactions
          refreshing={isLoading}
          onRefresh={onRefresh}
          style={{ paddingTop: top }}
          progressViewOffset={top}
        />
      );
      break;
    case 'list':
      // The list is the one body that feeds the collapse; the placeholder and the empty view pass
      // on no scroll position.
      body = (
        <TransactionsList
          store={transactions}
          navigation={navigation}
          onRefresh={onRefresh}
          onScroll={collapse.handleScroll}
          containerStyle={{ paddingTop: top }}
        />
      );
      break;
    // The body stays null, while the header above it is drawn as usual.
    case 'none':
      break;
  }

  return (
    <View style={styles.screen}>
      <OverviewHeader
        info={overviewInfo}
        getAnimatedValue={collapse.getAnimatedValue}
        frozen={frozen}
        navigation={navigation}
        drawer={drawer}
        onDrawerHeight={setDrawerHeight}
        onCurveHeight={setCurveHeight}
      />
      <SafeAreaView edges={['left', 'right']} style={styles.body}>
        {body}
      </SafeAreaView>
      {transactions.isRefreshing && (
        <ActivityIndicator
          variant={['small', 'gray']}
          style={[styles.refreshing, { top: refreshIndicatorTop(measures) }]}
        />
      )}
    </View>
  );
});
