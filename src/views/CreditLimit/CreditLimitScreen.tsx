/*
 * Loads the account overview and the pending offers together, then shows one of four states: a
 * spinner, an error view with retry, an increase offer with an accept button, or the plain current
 * limit. The data lives in the two stores, while the component keeps just a loading flag and the
 * last acceptance failure. Mounting, retrying and accepting all go through the same load function,
 * so the screen is redrawn from freshly requested data after each of them. The view is exported on
 * its own and also wrapped as a stack screen.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import ActivityIndicator from '../../components/ActivityIndicator';
import ErrorText from '../../components/ErrorText';
import { Bold } from '../../components/Text';
import { formatCurrency } from '../../core/format';
import { createStackScreen, STACK_SCREEN_PRESETS } from '../../navigation/createStackScreen';
import { useStores } from '../../stores/storesContext';
import type { Offer } from '../../stores/types/account';
import { layout } from '../../styles/layout';
import { typography } from '../../styles/typography';
import ErrorView from '../ErrorView';
import InfoScreen, { Button, ButtonsContainer, Illustration, Message, Title } from '../InfoScreen';
import repaymentAmountIllustration from './assets/repayment-amount-illustration.png';

// Enables the "Do" token used for the expiry text, which turns day 5 into "5th"; without the
// plugin the ordinal ending is not produced.
dayjs.extend(advancedFormat);

export const CREDIT_LIMIT_INCREASE = 'credit-limit-increase';

/**
 * Picks the first match in list order, so with two increase offers the second stays hidden. A null
 * or undefined list and a list without a match both give null.
 */
export const findCreditLimitOffer = (offers: readonly Offer[] | null | undefined): Offer | null =>
  offers?.find(offer => offer.type === CREDIT_LIMIT_INCREASE) ?? null;

const styles = StyleSheet.create({
  error: { ...typography.center, marginTop: 2 * layout.baseModule },
});

/**
 * Drops the pence for display: '1500.00' becomes "£1,500".
 */
const wholePounds = (amount: string) => formatCurrency(amount, { precision: 0 });

/** The current credit limit, or a pending increase offer that can be accepted here. */
export const CreditLimitView = observer(function CreditLimitViewComponent() {
  const { overviewStore, accountStore } = useStores();
  // Starts as true because the effect runs after the first render; otherwise the plain limit text
  // with "-" would flash before the first request.
  const [loading, setLoading] = useState(true);
  // The last acceptance's failure, shown with the offer until the next press.
  const [acceptError, setAcceptError] = useState<unknown>(null);

  // Both requests run in parallel and the spinner stays until the two are done. The callback
  // depends on the stores alone, which keeps its identity stable between renders and stops the
  // effect below from reloading on each one.
  const load = useCallback(async () => {
    setLoading(true);
    await Promise.all([overviewStore.info.load(), accountStore.pendingOffers.load()]);
    setLoading(false);
  }, [overviewStore, accountStore]);

  useEffect(() => {
    void load();
  }, [load]);

  // A failed overview is shown ahead of failed offers. While a retry is loading, the spinner takes
  // the place of an error left from the previous attempt. This early return has to stay below all
  // the hooks, since React needs them called in the same order on each render.
  const error = overviewStore.info.error ?? accountStore.pendingOffers.error;
  if (error && !loading) {
    return (
      <ErrorView
        error={error}
        wasReported
        retry={{
          action: () => {
            void load();
          },
        }}
      />
    );
  }

  const overview = overviewStore.info.data;
  const currentLimit = overview ? wholePounds(overview.creditLimit) : '-';
  const offer = findCreditLimitOffer(accountStore.pendingOffers.data);

  // Setting loading first swaps the button for the spinner, so the offer cannot be pressed twice.
  // The failure is read from the store rather than caught, and is kept in local state so it
  // survives the reload. That reload follows a failure as well as a success, and it also ends the
  // loading state.
  const accept = async (offerId: string) => {
    setLoading(true);
    setAcceptError(null);
    await accountStore.updateOffer.request({ offerId, state: 'accepted' });
    setAcceptError(accountStore.updateOffer.error);
    await load();
  };

  return (
    <InfoScreen>
      <Illustration source={repaymentAmountIllustration} />
      {loading ? (
        <ActivityIndicator variant="brand" />
      ) : offer ? (
        <>
          <Title>
            You are eligible for a credit limit increase to {wholePounds(offer.maximumCreditLimit)}
          </Title>
          <Message>
            This offer will expire on the {dayjs(offer.expiresAt).format('Do [of] MMMM')}.
          </Message>
          <Message>Your current credit limit is {currentLimit}.</Message>
          <Message>
            Please note that an increase in your credit limit may affect your monthly repayment
            amount.
          </Message>
          <ButtonsContainer>
            <Button
              testID="accept-credit-limit-button"
              onPress={() => {
                void accept(offer.id);
              }}
            >
              Increase my limit to {wholePounds(offer.maximumCreditLimit)}
            </Button>
          </ButtonsContainer>
          {acceptError ? (
            <View testID="accept-credit-limit-error">
              <ErrorText style={styles.error} error={acceptError} />
            </View>
          ) : null}
        </>
      ) : (
        <>
          <Title>Your Credit Limit</Title>
          <Message>
            Your credit limit is <Bold>{currentLimit}</Bold>.
          </Message>
          <Message>
            This is the maximum total balance you can have on your Nuvra card at any time.
          </Message>
          <Message>
            We set your credit limit based on a number of factors, including your borrowing and
            repayment history on your Nuvra card, as well as with other credit providers.
          </Message>
          <Message>
            <Bold>
              We regularly review your credit limit. Make sure you have notifications turned on to
              find out when you are eligible for a credit limit increase.
            </Bold>
          </Message>
        </>
      )}
    </InfoScreen>
  );
});
CreditLimitView.displayName = 'CreditLimitView';

export const CreditLimitScreen = createStackScreen({
  ...STACK_SCREEN_PRESETS.lightPageOwnTop,
  Screen: CreditLimitView,
  displayName: 'Credit Limit',
  testID: 'credit-limit-screen',
});
