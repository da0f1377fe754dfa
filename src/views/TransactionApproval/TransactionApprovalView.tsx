/*
 * Shows a purchase that waits for the holder's approval and sends the answer. The connected
 * component takes the purchase id from the route and the focus from navigation; the view loads the
 * purchase from a store looked up by that id, then renders an error, a spinner or the page. Both
 * buttons go through decide, which runs the unlock check for an approval only, sends the request,
 * and then either shows the failure or drops the awaiting list and leaves. Refs carry the current
 * mounted and focused state into decide, because both can change while it waits.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import type { ThreeDsAction } from 'api-client';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import ActivityIndicator from '../../components/ActivityIndicator';
import Button from '../../components/Button';
import ErrorText from '../../components/ErrorText';
import Icon from '../../components/Icon';
import { Heavy, Light, NuvraText } from '../../components/Text';
import { formatCurrency } from '../../core/format';
import type { ROUTE_IDS } from '../../core/routeIds';
import { ApprovalSecretModal } from '../../modals/ApprovalSecret';
import type { StackScreenContentProps } from '../../navigation/createStackScreen';
import type { AccountScreensParamList } from '../../navigation/paramLists';
import { useStores } from '../../stores/storesContext';
import { startTransactionSupportConversation } from '../../stores/supportContact';
import { palette } from '../../styles/palette';
import { typography } from '../../styles/typography';
import ErrorView from '../ErrorView';
import { ButtonsContainer } from '../InfoScreen';
import { checkApproval } from './approvalCheck';

/**
 * The content grows to fill the page, and the automatic top margin of the assistance block takes
 * up the spare height, which keeps that block at the bottom on a short page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { ...typography.large, ...typography.center, marginBottom: 5 },
  details: {
    alignItems: 'center',
    alignSelf: 'stretch',
    marginVertical: 20,
    paddingVertical: 20,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: palette.gray.lighter,
  },
  amount: { ...typography.h1, ...typography.brand, marginVertical: 10 },
  merchant: { ...typography.h4, marginTop: 15, marginBottom: 10, ...typography.center },
  error: { ...typography.center, marginBottom: 10 },
  buttons: { alignSelf: 'stretch' },
  assistance: { alignItems: 'center', marginTop: 'auto', paddingTop: 20, marginBottom: 10 },
  assistanceText: { ...typography.center, marginBottom: 10 },
});

export interface TransactionApprovalRouteParams {
  acsTransactionId: string;
}

export interface TransactionApprovalViewProps {
  acsTransactionId: string;
  isFocused: boolean;
  /** Steps back out of the screen. */
  onComplete: () => void;
}

/** A purchase awaiting the holder's 3-D Secure answer: approve (after a check) or decline. */
export const TransactionApprovalView = observer(function TransactionApprovalViewComponent({
  acsTransactionId,
  isFocused,
  onComplete,
}: TransactionApprovalViewProps) {
  const stores = useStores();
  const { threeDsStore, overviewStore, lockStore, modalsStore } = stores;
  // Looked up by purchase id, so two screens of the same purchase share one store, and a reset by
  // one empties the other.
  const store = threeDsStore.getThreeDsTransactionStore(acsTransactionId);
  // Belongs to threeDsStore, not to the purchase's own store, so its loading state and error are
  // not private to this screen.
  const { decision } = threeDsStore;
  // From the press until the decision settles, the check included.
  const [deciding, setDeciding] = useState(false);
  // A failed decision, kept apart from store.error: this one appears above the buttons and leaves
  // the page usable, while a load error replaces the page.
  const [failure, setFailure] = useState<unknown>(null);
  const mounted = useRef(true);
  // Updated on every render, so decide can read the present focus after its awaits; the isFocused
  // it closed over dates from the press.
  const focused = useRef(isFocused);
  focused.current = isFocused;

  useEffect(() => {
    // Set here as well as in useRef, because the cleanup also runs when the store changes, and the
    // flag would otherwise stay false for a component that is still mounted.
    mounted.current = true;
    void store.load();
    return () => {
      mounted.current = false;
      store.reset();
    };
  }, [store]);

  // Another screen of the same purchase may have reset the store on closing.
  useEffect(() => {
    // Loads only when there is nothing to show and nothing under way. A store with an error is
    // left alone, so returning to the screen does not repeat a failed load; that is up to Retry.
    // MobX changes do not rerun the effect, only a change of focus or store does.
    if (isFocused && !store.data && !store.isLoading && !store.error) {
      void store.load();
    }
  }, [isFocused, store]);

  if (store.error) {
    return (
      <ErrorView
        error={store.error}
        retry={{
          action: () => {
            void store.load();
          },
        }}
      />
    );
  }
  const purchase = store.data;
  if (!purchase) {
    return <ActivityIndicator />;
  }
  // The local flag covers the unlock check, before any request exists; decision.isLoading adds a
  // request already running on the shared decision.
  const busy = deciding || decision.isLoading;

  const decide = async (verb: ThreeDsAction) => {
    if (busy) {
      return;
    }
    setDeciding(true);
    setFailure(null);
    try {
      // Stays null for a decline, which needs no check.
      let verification = null;
      if (verb === 'accept') {
        const check = await checkApproval({
          unlockConfig: lockStore.unlockConfig,
          biometricsUnlockStore: stores.biometricsUnlockStore,
          passwordUnlockStore: stores.passwordUnlockStore,
          passcodeUnlockStore: stores.passcodeUnlockStore,
          // Used for the secret-based methods: opens the modal and passes its result back to the
          // check.
          askSecret: (method, data) =>
            modalsStore.openModal(
              ApprovalSecretModal,
              { method: method as 'Password' | 'Passcode', data },
              'popIn',
            ),
          requireUnlock: lockStore.requireUnlock,
        });
        // The check ended without permission to send, for example after a cancelled prompt. The
        // finally block still runs and frees the buttons.
        if (!check.send) {
          return;
        }
        verification = check.verification;
      }
      // Sends the id of the loaded purchase. The outcome is read from decision.error afterwards,
      // not from a thrown error.
      await decision.request({
        acsTransactionId: purchase.acsTransactionId,
        action: verb,
        verification,
      });
      // Once the screen has closed there is no state to set, and calling onComplete could step
      // back out of a different screen.
      if (!mounted.current) {
        return;
      }
      if (decision.error) {
        setFailure(decision.error);
        return;
      }
      // With another screen on top, stepping back would close that one instead. When focused, the
      // awaiting list is dropped first, since it may still hold the purchase just answered, and
      // only then does the screen close.
      if (focused.current) {
        overviewStore.transactionsAwaiting3DS.reset();
        onComplete();
      }
    } finally {
      if (mounted.current) {
        setDeciding(false);
      }
    }
  };

  const { amount, currency, merchant } = purchase;
  // An amount needs its currency to be formatted, so one without the other is not shown. "49.99",
  // "GBP" and "Amazon UK" give "£49.99", "at", "Amazon UK"; a merchant alone gives just its name,
  // without "at".
  const showsAmount = Boolean(amount && currency);
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <NuvraText style={styles.title}>Please confirm you want to make this payment:</NuvraText>
        {(amount || currency || merchant) && (
          <View style={styles.details} testID="transaction-approval-details">
            {showsAmount && (
              <Heavy style={styles.amount}>{formatCurrency(amount, { currency })}</Heavy>
            )}
            {showsAmount && merchant ? <NuvraText>at</NuvraText> : null}
            {merchant ? <Heavy style={styles.merchant}>{merchant}</Heavy> : null}
          </View>
        )}
        {failure ? <ErrorText error={failure} style={styles.error} /> : null}
        <ButtonsContainer vertical style={styles.buttons}>
          <Button
            variant={['cta', 'block', 'large']}
            disabled={busy}
            onPress={() => {
              void decide('accept');
            }}
          >
            Approve
          </Button>
          <Button
            variant={['secondary', 'block']}
            disabled={busy}
            onPress={() => {
              void decide('decline');
            }}
          >
            Decline
          </Button>
        </ButtonsContainer>
        <View style={styles.assistance}>
          <Light style={styles.assistanceText}>Don't recognise this transaction?</Light>
          <Button
            testID="discuss-transaction-approval-button"
            variant={['outline', 'small']}
            onPress={() => {
              // Has no disabled state, so support can be reached even while a decision is running.
              void startTransactionSupportConversation(purchase.acsTransactionId);
            }}
          >
            <Icon id="bubble" />
            {' \u00a0Get in touch'}
          </Button>
        </View>
      </ScrollView>
    </View>
  );
});

/** The route's purchase, with the screen's focus. */
export const ConnectedTransactionApproval = observer(
  function ConnectedTransactionApprovalComponent({ onComplete }: StackScreenContentProps) {
    const route =
      useRoute<RouteProp<AccountScreensParamList, typeof ROUTE_IDS.TRANSACTION_APPROVAL>>();
    const isFocused = useIsFocused();
    const acsTransactionId = route.params?.acsTransactionId;
    // Without an id there is no store to look up, so the view is not mounted and nothing is
    // loaded.
    if (!acsTransactionId) {
      return <ErrorView error="No purchase was given" displayError />;
    }
    return (
      <TransactionApprovalView
        acsTransactionId={acsTransactionId}
        isFocused={isFocused}
        onComplete={onComplete}
      />
    );
  },
);
