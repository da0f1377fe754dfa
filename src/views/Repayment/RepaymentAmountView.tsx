/*
 * Lets the holder settle how much to repay and writes the choice to the repayment store before
 * calling onComplete. A proposed amount is stored as a type alone, while an amount of one's own is
 * stored as the type 'fixed' together with its text. Local state switches between the two modes;
 * the limits for the second come from the loaded repayment amounts or the account overview. Those
 * limits are passed down to a form that lives in OtherAmount and is rebuilt when they change.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';

import FormattedAmount from '../../components/FormattedAmount';
import Icon from '../../components/Icon';
import { LightGrayItalic, NuvraText } from '../../components/Text';
import { formatCurrency } from '../../core/format/currency';
import { isPlatformAndroid } from '../../core/platform';
import { MIN_OTHER_ONE_OFF_AMOUNT } from '../../stores/repaymentDates';
import { useStores } from '../../stores/storesContext';
import type { RepaymentAmountType } from '../../stores/types/repayments';
import { layout } from '../../styles/layout';
import ErrorView from '../ErrorView';
import { Button, ButtonsContainer, Illustration, Message, Title } from '../InfoScreen';
import illustration from './assets/repayment-amount-illustration.png';
import { MIN_OTHER_RECURRING_AMOUNT, RepaymentAmountForm } from './RepaymentAmountForm';
import { RepaymentAmountInput } from './RepaymentAmountInput';
import { RepaymentScreenLayout } from './RepaymentScreenLayout';
import type { RepaymentStepProps } from './wizardSteps';

export { MIN_OTHER_RECURRING_AMOUNT };

const styles = StyleSheet.create({
  keyboardAvoiding: { flex: 1 },
  note: { textAlign: 'center', marginVertical: 2 * layout.baseModule },
});

/**
 * KeyboardAvoidingView takes this offset into account when it works out the overlap with the
 * keyboard. A negative one makes the overlap smaller, so on Android the view gives up 220 points
 * less height than it otherwise would.
 */
const KEYBOARD_OFFSET = isPlatformAndroid ? -220 : 0;

type Mode = 'pre-defined' | 'other';

/** The first step: one of the proposed amounts, or one of the holder's own. */
export const RepaymentAmountView = observer(function RepaymentAmountViewComponent({
  onComplete,
}: RepaymentStepProps) {
  const { repaymentStore, overviewStore } = useStores();
  // The initializer runs once per mount, so a type that changes later in the store does not switch
  // the mode by itself.
  const [mode, setMode] = useState<Mode>(() =>
    repaymentStore.type === 'one-off' ? 'other' : 'pre-defined',
  );
  const amounts = repaymentStore.repaymentAmounts.data;
  const overview = overviewStore.info.data;
  // Both sources are needed, one for the proposed amounts and the one-off maximum, the other for
  // the credit limit. The hooks all stand above this return, which keeps their order the same
  // whether or not the data is there.
  if (!amounts || !overview) {
    return <ErrorView error="no data" />;
  }

  const isRecurring = repaymentStore.type === 'recurring';
  const recommended = repaymentStore.getRecommendedRepaymentAmount();
  const maxOneOff = Number(amounts.maximumPaymentAmount);
  const creditLimit = Number(overview.creditLimit);
  const setAmountType = (amountType: RepaymentAmountType) =>
    repaymentStore.selectAmountType(amountType);
  // The type has to be in the store before onComplete runs, since the steps that follow read the
  // choice from there.
  const choose = (amountType: RepaymentAmountType) => {
    setAmountType(amountType);
    onComplete();
  };

  const header = (
    <>
      <Illustration source={illustration} />
      <Title>Repayment amount</Title>
    </>
  );

  if (mode === 'pre-defined') {
    return (
      <RepaymentScreenLayout testID="repayment-amount-step">
        {header}
        <Message>
          Based on your credit limit we recommend a monthly repayment of{' '}
          {formatCurrency(recommended)}.
        </Message>
        <ButtonsContainer vertical>
          <Button
            testID="select-recommended-payment-amount-button"
            onPress={() => choose('recommended-payment-amount')}
          >
            <Icon id="minimum" /> Repay {formatCurrency(recommended)}
            {isRecurring ? ' monthly' : ''}
          </Button>
        </ButtonsContainer>
        <LightGrayItalic style={styles.note}>
          Paying as much as you can afford each month will help reduce the interest you pay. Would
          you rather repay another amount?
        </LightGrayItalic>
        <ButtonsContainer vertical>
          <Button
            testID="select-statement-balance-amount-button"
            variant="secondary"
            onPress={() => choose('amount-due')}
          >
            <Icon id="sparkles" /> Statement balance
          </Button>
          <Button variant="secondary" onPress={() => setMode('other')}>
            <Icon id="input" /> Other amount
          </Button>
        </ButtonsContainer>
      </RepaymentScreenLayout>
    );
  }

  // The bounds depend on the kind of repayment. With a credit limit of 1200, a recurring amount
  // may run from 5 to 1200, and the form's key is "5:1200:false" while nothing is pending. Once a
  // pending transaction appears the key becomes "5:1200:true", so React mounts a new form whose
  // message fits, and any text typed so far is dropped.
  const minimum = isRecurring ? MIN_OTHER_RECURRING_AMOUNT : MIN_OTHER_ONE_OFF_AMOUNT;
  const maximum = isRecurring ? creditLimit : maxOneOff;
  return (
    <KeyboardAvoidingView
      style={styles.keyboardAvoiding}
      behavior="height"
      keyboardVerticalOffset={KEYBOARD_OFFSET}
    >
      <RepaymentScreenLayout testID="repayment-amount-step">
        {header}
        {!isRecurring && (
          <NuvraText style={styles.note} testID="repayment-amount-bounds">
            Please enter an amount between <FormattedAmount value={minimum} /> and{' '}
            <FormattedAmount value={maximum} />.
          </NuvraText>
        )}
        <OtherAmount
          key={`${minimum}:${maximum}:${overviewStore.hasPendingTransactions}`}
          minimum={minimum}
          maximum={maximum}
          isRecurring={isRecurring}
          hasPendingTransactions={overviewStore.hasPendingTransactions}
          onConfirm={value => {
            // Type and value belong together: both are written before the step completes, so the
            // next one does not meet 'fixed' without its amount.
            setAmountType('fixed');
            repaymentStore.selectAmountValue(value);
            onComplete();
          }}
          onCancel={() => setMode('pre-defined')}
        />
      </RepaymentScreenLayout>
    </KeyboardAvoidingView>
  );
});
RepaymentAmountView.displayName = 'RepaymentAmountView';

interface OtherAmountProps {
  minimum: number;
  maximum: number;
  isRecurring: boolean;
  hasPendingTransactions: boolean;
  onConfirm: (value: string) => void;
  onCancel: () => void;
}

/** Holds the form for as long as its bounds stand. */
function OtherAmount({ onConfirm, onCancel, isRecurring, ...bounds }: OtherAmountProps) {
  // The form is built on mount only, and its validators keep the bounds they were given then. New
  // bounds passed as props would not reach it; the key set by the parent is what forces a fresh
  // form.
  const [form] = useState(() => new RepaymentAmountForm({ ...bounds, isRecurring }));
  return (
    <RepaymentAmountInput
      form={form}
      isRecurring={isRecurring}
      onComplete={onConfirm}
      onCancel={onCancel}
    />
  );
}
