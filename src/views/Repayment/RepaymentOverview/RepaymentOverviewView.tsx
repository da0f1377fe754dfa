/*
 * Shows the summary of a repayment and carries out the payment or the saving of the plan. The
 * repayment store holds the choices, the save request and its outcome; helpers turn them into
 * lines, a tip and error text. A press on a line opens the matching edit screen, and a press on
 * the button runs the save. A failed load of the payment methods or a pending bank page takes the
 * place of the summary, and a payment still being processed takes the place of the button.
 * onComplete is called only while this screen has focus.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import Choices from '../../../components/Choices';
import ErrorText from '../../../components/ErrorText';
import Icon from '../../../components/Icon';
import { Bold, Light, LightGrayItalic, LightItalic, NuvraText } from '../../../components/Text';
import { showAlert } from '../../../core/alert';
import { cardinal } from '../../../core/format';
import { useStores } from '../../../stores/storesContext';
import { layout } from '../../../styles/layout';
import { palette } from '../../../styles/palette';
import ErrorView from '../../ErrorView';
import { Button, ButtonsContainer, Illustration, Title } from '../../InfoScreen';
import { CheckoutThreeDsWebView } from '../AddCardForm';
import illustration from '../assets/repayment-overview-illustration.png';
import { RepaymentScreenLayout } from '../RepaymentScreenLayout';
import { RecurringMethodUpdatePrompt } from '../RepaymentSuccess';
import type { RepaymentStepProps } from '../wizardSteps';
import {
  getRepaymentOverviewChoices,
  OVERVIEW_EDIT_ROUTES,
  overviewRate,
  RepaymentOverviewEdit,
  type OverviewLine,
} from './repaymentOverviewChoices';
import { paymentErrorText } from './paymentErrorText';
import { getRepaymentTip } from './repaymentOverviewLabels';

const styles = StyleSheet.create({
  choices: { marginVertical: 2 * layout.baseModule, alignSelf: 'stretch' },
  invalid: { color: palette.danger },
  note: { textAlign: 'center', marginBottom: 2 * layout.baseModule },
  noteIcon: { color: palette.brand.base },
  processing: { textAlign: 'center', marginBottom: 2 * layout.baseModule },
});

/**
 * A placeholder is set in grey italics and an invalid value in the danger colour; other states get
 * the plain light text.
 */
function LineLabel({ word, text, state }: OverviewLine) {
  return (
    <>
      <Bold>{word}</Bold>
      {'  '}
      {state === 'placeholder' ? (
        <LightItalic style={{ color: palette.gray.base }}>{text}</LightItalic>
      ) : (
        <Light style={state === 'invalid' ? styles.invalid : undefined}>{text}</Light>
      )}
    </>
  );
}

type OverviewNavigation = Pick<
  StackNavigationProp<ParamListBase>,
  'navigate' | 'goBack' | 'isFocused'
>;

/**
 * Route params have no fixed shape here, so they are checked step by step. Only the boolean true
 * counts: missing params, null or the text "true" all give false.
 */
function isOnboardingRoute(params: unknown): boolean {
  return (
    typeof params === 'object' &&
    params !== null &&
    (params as { isOnboarding?: unknown }).isOnboarding === true
  );
}

/** What will be paid, when and with which card; Pay once or Save the plan. */
export const RepaymentOverviewView = observer(function RepaymentOverviewViewComponent({
  onComplete,
}: RepaymentStepProps) {
  const { repaymentStore, paymentMethodsStore } = useStores();
  const navigation = useNavigation<OverviewNavigation>();
  const route = useRoute();

  useEffect(() => {
    // A bank page left by an earlier payment must not show again.
    repaymentStore.setPending3dsAction(undefined);
  }, [repaymentStore]);

  // The hooks all run above this point, so the early returns below do not change their order
  // between renders.
  const { paymentMethods } = paymentMethodsStore;
  if (paymentMethods.error) {
    return (
      <ErrorView
        error={paymentMethods.error}
        retry={{
          // Loads only the payment methods again; the choices held in the repayment store stay as
          // they are.
          action: () => {
            void paymentMethods.load();
          },
        }}
      />
    );
  }

  const { pending3dsAction } = repaymentStore;
  // While an action is pending, the bank page fills the screen in place of the summary. Since this
  // is the same component, the effect above does not run again and clear it.
  if (pending3dsAction) {
    return (
      <CheckoutThreeDsWebView
        url={pending3dsAction.url}
        onRedirect={() => {
          // The redirect can arrive after the holder has moved to another screen, and completing
          // then would navigate from the wrong place.
          if (navigation.isFocused()) {
            onComplete();
          }
        }}
      />
    );
  }

  const { save } = repaymentStore;
  const isOneOff = repaymentStore.type === 'one-off';
  // Only a one-off payment gets the processing notice; a plan keeps its Save button whatever this
  // flag says.
  const isProcessing = isOneOff && repaymentStore.isPaymentBeingProcessed;
  const lines = getRepaymentOverviewChoices({
    frequency: repaymentStore.frequency,
    paymentMethod: repaymentStore.paymentMethod,
    hasValidFrequency: repaymentStore.hasValidFrequency,
    hasValidPaymentMethod: repaymentStore.hasValidPaymentMethod,
    amountType: repaymentStore.amountType,
    selectedRate: repaymentStore.selectedRate,
    hasValidAmount: repaymentStore.hasValidAmount,
    isOneOff,
    isPaymentBeingProcessed: repaymentStore.isPaymentBeingProcessed,
    isSaving: save.isLoading,
  });
  // The tip names the amount the Pay line names, never one the line leaves out.
  const tip = getRepaymentTip(
    repaymentStore.amountType,
    overviewRate({
      isOneOff,
      amountType: repaymentStore.amountType,
      selectedRate: repaymentStore.selectedRate,
    }),
  );

  // Opens the edit screen for a line. The frequency line is held back while the store says it
  // cannot change, and an alert gives the reason: with day 15 it speaks of the payment taken on
  // the 15th. The frequency is read at the press, so the check uses the current state.
  const openLine = (id: string) => {
    const { frequency } = repaymentStore;
    if (id === RepaymentOverviewEdit.RepaymentFrequency && !frequency.canChange) {
      void showAlert({
        title: 'You cannot change your repayment date right now',
        text: `You'll be able to update this after your payment for this month has been taken on the ${cardinal(frequency.day)}.`,
      });
      return;
    }
    // The id arrives as a plain string, so the cast proves nothing; an id without a route gives
    // undefined and the press does nothing.
    const target = OVERVIEW_EDIT_ROUTES[id as RepaymentOverviewEdit];
    if (target) {
      // Passes the onboarding flag on, so the edit screen knows whether it was opened as part of
      // that flow.
      navigation.navigate(target, { isOnboarding: isOnboardingRoute(route.params) });
    }
  };

  // Runs the save and decides whether the step is finished. It does nothing while a save is
  // running, stays put on an error, and does not move on if the holder has left in the meantime.
  const submit = async () => {
    // Read at the press: a second press before the redraw must not start a second payment.
    if (save.isLoading) {
      return;
    }
    // Success is judged by save.error after the wait, not by a returned value. The error text in
    // the layout reads the same field, so a failure shows up there without further work.
    await save.request();
    if (save.error || !navigation.isFocused()) {
      return;
    }
    // A plan is finished once it is saved. A one-off payment is finished only with the outcome
    // 'paid'; with another outcome the screen stays, so that a bank page or the processing notice
    // can be shown. The outcome is read from the store after the wait, because the value from the
    // render would be out of date.
    if (!isOneOff || repaymentStore.paymentOutcome === 'paid') {
      onComplete();
    }
  };

  return (
    <RepaymentScreenLayout testID="repayment-confirmation-screen">
      <Illustration source={illustration} />
      <Title>Repayment summary</Title>
      <Choices
        variant="rightIcon"
        wrapLabels
        style={styles.choices}
        choices={lines.map(line => ({
          value: line.value,
          disabled: line.disabled,
          icon: line.icon,
          label: <LineLabel {...line} />,
        }))}
        onSelect={openLine}
      />
      {!isOneOff && repaymentStore.amountType !== 'amount-due' && (
        <LightGrayItalic style={styles.note}>
          <Icon id="info" style={styles.noteIcon} />
          {'  '}Please note interest is charged from the day you make a transaction, unless you
          choose to pay your statement balance in full each month.
        </LightGrayItalic>
      )}
      {tip && !isProcessing && (
        <NuvraText style={styles.note}>
          <Icon id="info" style={styles.noteIcon} />
          {'  '}
          <LightGrayItalic>{tip}</LightGrayItalic>
        </NuvraText>
      )}
      {save.error ? (
        <ErrorText error={isOneOff ? paymentErrorText(save.error) : save.error} />
      ) : null}
      {isProcessing ? (
        <View testID="payment-processing">
          <Bold style={styles.processing}>
            {' '}
            We are processing your payment. This can take up to 15 minutes to appear in your
            transactions.
          </Bold>
          <RecurringMethodUpdatePrompt navigation={navigation} repaymentStore={repaymentStore} />
          <ButtonsContainer>
            <Button testID="back-button" variant="secondary" onPress={() => navigation.goBack()}>
              Back
            </Button>
          </ButtonsContainer>
        </View>
      ) : (
        <ButtonsContainer>
          <Button
            testID="repayment-save-button"
            disabled={!repaymentStore.isValid}
            loading={save.isLoading}
            onPress={() => {
              // The button is disabled while the store finds the choices invalid. The guard
              // against a double press sits in submit itself, as the loading state reaches the
              // button only with the next redraw.
              void submit();
            }}
          >
            <Icon id="tick" /> {isOneOff ? 'Pay' : 'Save'}
          </Button>
        </ButtonsContainer>
      )}
    </RepaymentScreenLayout>
  );
});
RepaymentOverviewView.displayName = 'RepaymentOverviewView';
