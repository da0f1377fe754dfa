/*
 * Shows one transaction with its amount, status, notes, the merchant's place on a map and a button
 * to contact support. The route hands the id to the view, which gets that transaction's store and
 * passes it to a hook that loads the data and then looks up the place. Until both have ended the
 * view draws a skeleton; then the store's error and data decide between the error view, the page
 * and nothing. The loading flag and the location belong to the hook, not to the store.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useRoute, type RouteProp } from '@react-navigation/native';

import Button from '../../components/Button';
import Container from '../../components/Container';
import Icon from '../../components/Icon';
import Navbar from '../../components/Navbar';
import Ruler from '../../components/Ruler';
import ScreenHeader from '../../components/ScreenHeader';
import StatusBar from '../../components/StatusBar';
import { Bold, Light, LightItalic, NuvraText } from '../../components/Text';
import { TransactionAmount, TransactionStatusLabel } from '../../components/TransactionAmount';
import { reportError } from '../../core/errorReporting';
import {
  getFormattedTransactionDate,
  getTransactionName,
  TransactionDateFormat,
} from '../../core/format/transactionFormatters';
import { getLocationFromMerchant, type MerchantLocation } from '../../core/geocoding';
import type { ROUTE_IDS } from '../../core/routeIds';
import { createStackScreen, STACK_SCREEN_PRESETS } from '../../navigation/createStackScreen';
import type { AccountScreensParamList } from '../../navigation/paramLists';
import type { TransactionStore } from '../../stores/TransactionsStore';
import { useStores } from '../../stores/storesContext';
import type { Transaction } from '../../stores/types/transactions';
import { layout } from '../../styles/layout';
import { palette } from '../../styles/palette';
import { typography } from '../../styles/typography';
import ErrorView from '../ErrorView';
import { Illustration } from '../InfoScreen';
import transactionIllustration from './assets/transaction-illustration.png';
import { discussTransaction } from './discussTransaction';
import { TransactionMap } from './TransactionMap';
import { TransactionSkeleton } from './TransactionSkeleton';
import { feeMessage, PENDING_MESSAGE, statusMessage, titlePrefix } from './transactionTexts';

export interface TransactionRouteParams {
  transactionId: string;
}

/**
 * Sets the overlap of the loading state: the header is at least 45 high and the skeleton is pulled
 * up by 93, so it lies over the header, with zIndex keeping it on top.
 */
const LARGE_ICON = 90;

const styles = StyleSheet.create({
  loadingHeader: { minHeight: LARGE_ICON / 2 },
  skeleton: { marginTop: -(LARGE_ICON + 3), zIndex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  column: { width: '100%', marginTop: 4 * layout.baseModule },
  info: { paddingHorizontal: 4 * layout.baseModule },
  amountMain: { ...typography.h2, ...typography.heavy, ...typography.center },
  amountSymbol: typography.h3,
  amountDecimal: { ...typography.normal, fontSize: typography.h4.fontSize },
  title: { ...typography.light, ...typography.h4, ...typography.center },
  status: { ...typography.medium, ...typography.bold, ...typography.center },
  statusMessage: {
    ...typography.lightItalic,
    ...typography.medium,
    ...typography.center,
    paddingHorizontal: 3 * layout.baseModule,
    marginVertical: layout.baseModule,
  },
  note: { ...typography.medium, ...typography.center, marginVertical: layout.baseModule },
  date: {
    ...typography.bold,
    ...typography.medium,
    ...typography.grayLight,
    ...typography.center,
    marginTop: layout.baseModule,
  },
  map: {
    minHeight: 200,
    maxHeight: 300,
    height: 250,
    marginTop: 3 * layout.baseModule,
    marginBottom: 2 * layout.baseModule,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: palette.gray.lighter,
  },
  assistance: { padding: layout.baseModule, alignItems: 'center' },
  problem: { ...typography.light, ...typography.small, ...typography.center },
});

/**
 * False for no transaction, no counterparty, another type or a missing address, so the place
 * lookup is skipped in those cases.
 */
const isMerchantWithAddress = (transaction: Transaction | null): boolean =>
  transaction?.to?.type === 'merchant' && Boolean(transaction.to.address);

/**
 * Loads the transaction, then finds the merchant's place; the placeholder shows until both
 * have ended. Leaving the page stops the search.
 */
function useTransactionAndLocation(store: TransactionStore) {
  // Starts as true so that the first render, which comes before the effect runs, already shows the
  // skeleton.
  const [loading, setLoading] = useState(true);
  const [location, setLocation] = useState<MerchantLocation | null>(null);
  // Controller of the latest load. It is a ref because replacing it must not cause a redraw.
  const search = useRef<AbortController | null>(null);

  const load = useCallback(async () => {
    // Makes an earlier load stale: its lookup is told to stop, and it may no longer set the
    // location or end the loading state. The store's own request gets no signal and runs on.
    search.current?.abort();
    const controller = new AbortController();
    search.current = controller;
    setLoading(true);
    // Drops the old pin, so a reload that finds no place does not show the previous one.
    setLocation(null);
    try {
      await store.load();
      // The error is checked as well as the data, so a failed load starts no lookup even when the
      // store still holds a transaction.
      if (!store.error && isMerchantWithAddress(store.data)) {
        const found = await getLocationFromMerchant(store.data?.to, { signal: controller.signal });
        // Checked again after the wait: the page may have been left or reloaded meanwhile, and a
        // late answer must not set the pin.
        if (!controller.signal.aborted) {
          setLocation(found);
        }
      }
    } catch (error) {
      // A lookup that throws costs just the map: the failure is reported and the page still
      // appears.
      void reportError(error, 'error');
    }
    // A load that was overtaken leaves the flag alone. If a retry starts while load A runs, A
    // finds its controller aborted and the skeleton stays up until the retry ends.
    if (!controller.signal.aborted) {
      setLoading(false);
    }
  }, [store]);

  useEffect(() => {
    void load();
    // Reads the ref when the cleanup runs, so it also stops a load begun later by a retry, not
    // just the one started here.
    return () => search.current?.abort();
  }, [load]);

  return { loading, location, reload: load };
}

function DiscussButton({ transactionId }: { transactionId: string }) {
  const { intercomStore } = useStores();
  // A ref changes at once, while state would change with the next render and let a quick second
  // press through.
  const running = useRef(false);
  const onPress = async () => {
    // One conversation per press: presses while one opens are ignored.
    if (running.current) {
      return;
    }
    running.current = true;
    try {
      await discussTransaction(transactionId, { intercomStore });
    } finally {
      // Released after a failure too; otherwise the button would stay dead until the page is
      // opened again.
      running.current = false;
    }
  };
  return (
    <Button
      variant="link"
      testID="discuss-transaction-button"
      onPress={() => {
        void onPress();
      }}
    >
      <Icon id="bubble" /> {'\u00a0'}Get in touch
    </Button>
  );
}

/**
 * Draws a loaded transaction. The decline message, the fee and the pending note are decided
 * separately, so more than one can show, and the ruler comes with the decline message alone.
 */
function TransactionPage({
  transaction,
  location,
}: {
  transaction: Transaction;
  /**
   * Null when there is no address or no place was found; the page then leaves out the map.
   */
  location: MerchantLocation | null;
}) {
  const decline = statusMessage(transaction.statusGroup);
  const fee = feeMessage(transaction);
  return (
    <Container variant={['middle', 'light']} testID="transaction-screen">
      <StatusBar variant="light" />
      <Navbar color="light" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          <Illustration source={transactionIllustration} />
          <View style={styles.info}>
            <TransactionAmount
              transaction={transaction}
              styles={{
                main: styles.amountMain,
                symbol: styles.amountSymbol,
                decimal: styles.amountDecimal,
              }}
            />
            <NuvraText style={styles.title} testID="transaction-name">
              {titlePrefix(transaction.type)}
              <Bold>{getTransactionName(transaction)}</Bold>
            </NuvraText>
            <TransactionStatusLabel status={transaction.status} style={styles.status} />
            {decline ? (
              <>
                <LightItalic style={styles.statusMessage} testID="transaction-status-message">
                  {decline}
                </LightItalic>
                <Ruler />
              </>
            ) : null}
            {fee ? (
              <NuvraText style={styles.note} testID="transaction-fee">
                {fee}
              </NuvraText>
            ) : null}
            {transaction.status === 'pending' ? (
              <NuvraText style={styles.note} testID="pending-message">
                {PENDING_MESSAGE}
              </NuvraText>
            ) : null}
            <NuvraText style={styles.date} testID="transaction-date">
              {getFormattedTransactionDate(transaction, TransactionDateFormat.Full)}
            </NuvraText>
          </View>
          {location ? (
            <View style={styles.map}>
              <TransactionMap
                location={location}
                title={transaction.to?.address?.streetAddress || null}
              />
            </View>
          ) : null}
          <View style={styles.assistance}>
            <Light style={styles.problem}>Problem with this transaction?</Light>
            <DiscussButton transactionId={transaction.id} />
          </View>
        </View>
      </ScrollView>
    </Container>
  );
}

export interface TransactionViewProps {
  transactionId: string;
}

/** One transaction with its merchant's place on a map and a way to ask support about it. */
export const TransactionView = observer(function TransactionViewComponent({
  transactionId,
}: TransactionViewProps) {
  const { transactionsStore } = useStores();
  // Runs on each render, and the hook reloads whenever it gets a different store. The same id must
  // therefore give the same store object, or every render would start another load.
  const store = transactionsStore.getTransactionStore(transactionId);
  const { loading, location, reload } = useTransactionAndLocation(store);

  // The hook's flag is used because it also covers the place lookup, which goes on after the store
  // has its data.
  if (loading) {
    return (
      <Container variant={['cover', 'light']} testID="transaction-screen">
        <StatusBar variant="light" />
        <Navbar color="light" />
        <ScreenHeader style={styles.loadingHeader} />
        <View style={styles.skeleton}>
          <TransactionSkeleton />
        </View>
      </Container>
    );
  }
  // Tested before the data, so a failed reload shows the error and not an older transaction.
  if (store.error) {
    return (
      <ErrorView
        error={store.error}
        wasReported
        retry={{
          // Runs the whole sequence again: the skeleton returns and the place is looked up afresh.
          action: () => {
            void reload();
          },
        }}
      />
    );
  }
  if (store.data) {
    return <TransactionPage transaction={store.data} location={location} />;
  }
  // A load that ended with neither error nor data draws nothing.
  return null;
});
TransactionView.displayName = 'TransactionView';

/**
 * Takes the id from the route, so that TransactionView itself needs just a prop and can be drawn
 * without a route.
 */
const TransactionRoute = observer(function TransactionRouteComponent() {
  const { transactionId } =
    useRoute<RouteProp<AccountScreensParamList, typeof ROUTE_IDS.TRANSACTION>>().params;
  return <TransactionView transactionId={transactionId} />;
});
TransactionRoute.displayName = 'TransactionRoute';

export const TransactionScreen = createStackScreen({
  ...STACK_SCREEN_PRESETS.lightPageOwnTop,
  Screen: TransactionRoute,
  displayName: 'Transaction',
  testID: 'transaction-stack-screen',
});
