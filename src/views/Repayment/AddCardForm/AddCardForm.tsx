/*
 * Takes a new card from typing to a saved payment method, choosing one of four screens on each
 * render: a loading view, the notice about the hold, the bank's page or the form. The choice rests
 * on the store's `completeCheckout3ds` and `pending3dsAction`, so the component keeps no state of
 * its own. Proceed moves the pending action from the notice to the bank's page, whose session id
 * goes to `completeCheckout`. Both `submit` and `completeCheckout` lead to `onSave` only when they
 * yield a payment method.
 */
import React from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';

import ErrorText from '../../../components/ErrorText';
import Icon from '../../../components/Icon';
import { Light } from '../../../components/Text';
import { isPlatformAndroid } from '../../../core/platform';
import type { PaymentMethod } from '../../../stores/types/payments';
import { useStores } from '../../../stores/storesContext';
import { layout } from '../../../styles/layout';
import { Button, ButtonsContainer, Illustration, Message } from '../../InfoScreen';
import LoadingView from '../../Loading';
import setUpIllustration from '../assets/set-up-repayments-illustration.png';
import { RepaymentScreenLayout } from '../RepaymentScreenLayout';
import { CardDetailsInput } from './CardDetailsInput';
import { CheckoutThreeDsWebView } from './CheckoutThreeDsWebView';

const { baseModule } = layout;

const styles = StyleSheet.create({
  keyboardAvoiding: { flex: 1 },
  error: { marginHorizontal: 2 * baseModule, marginBottom: 2 * baseModule },
  note: { textAlign: 'center', marginTop: 2 * baseModule },
  bankBack: { marginBottom: 2 * baseModule },
});

/**
 * A negative offset takes 200 points off the padding that KeyboardAvoidingView adds on Android: an
 * overlap of 300 is padded by 100, and one under 200 not at all.
 */
const KEYBOARD_OFFSET = isPlatformAndroid ? -200 : 0;

export interface AddCardFormProps {
  onSave: (paymentMethod: PaymentMethod) => void;
  /**
   * Without it, neither the form nor the bank's page shows a Back button.
   */
  onBack?: () => void;
}

/** Reads the typed card itself, so a keystroke redraws only this block. */
const CardDetailsBlock = observer(function CardDetailsBlockComponent() {
  const { addCardStore, accountStore } = useStores();
  return (
    <CardDetailsInput
      value={addCardStore.value}
      onChange={addCardStore.handleChange}
      account={accountStore.info.data}
      autoFocus
    />
  );
});

/** A new debit card: typed in, saved, and when the bank asks for it, checked on its page. */
export const AddCardForm = observer(function AddCardFormComponent({
  onSave,
  onBack,
}: AddCardFormProps) {
  const { addCardStore } = useStores();
  const { save, completeCheckout3ds, pending3dsAction } = addCardStore;

  // This test comes first because a `3ds` action may still be pending while the checkout
  // completes, and the bank's page would then stay up. The switch unmounts that page while its
  // `onRedirect` is still waiting; the handler runs on regardless and can still call `onSave`.
  if (completeCheckout3ds.isLoading) {
    return <LoadingView variant="light" message="Adding card" />;
  }

  // The address of the bank's page travels inside the action, so Proceed has to copy it into the
  // `3ds` action.
  if (pending3dsAction?.status === 'explanation-about-charge') {
    return (
      <RepaymentScreenLayout testID="checkout-hold-screen">
        <Illustration source={setUpIllustration} />
        <Message>We place a £0.75 authorisation hold on your card. No money will be taken.</Message>
        <ButtonsContainer>
          <Button
            testID="proceed-to-3ds-button"
            onPress={() =>
              addCardStore.setPending3dsAction({ status: '3ds', url: pending3dsAction.url })
            }
          >
            Proceed
          </Button>
        </ButtonsContainer>
      </RepaymentScreenLayout>
    );
  }

  if (pending3dsAction?.status === '3ds') {
    return (
      <>
        <CheckoutThreeDsWebView
          url={pending3dsAction.url}
          onRedirect={async sessionId => {
            // With no session id there is nothing to complete, so the store is not called and the
            // page stays.
            if (!sessionId) {
              return;
            }
            // An empty result leaves `onSave` uncalled. A checkout error appears on the form
            // below, once no action is pending.
            const paymentMethod = await addCardStore.completeCheckout(sessionId);
            if (paymentMethod) {
              onSave(paymentMethod);
            }
          }}
        />
        {onBack && (
          <ButtonsContainer style={styles.bankBack}>
            <Button testID="checkout-3ds-back-button" variant="secondary" onPress={onBack}>
              <Icon id="chevron-left" /> Back
            </Button>
          </ButtonsContainer>
        )}
      </>
    );
  }

  // One error is shown at a time, and a save error hides a checkout error.
  const error = save.error ?? completeCheckout3ds.error;
  return (
    <KeyboardAvoidingView
      style={styles.keyboardAvoiding}
      behavior="padding"
      keyboardVerticalOffset={KEYBOARD_OFFSET}
    >
      <RepaymentScreenLayout testID="add-card-form">
        <CardDetailsBlock />
        {error ? <ErrorText error={error} style={styles.error} /> : null}
        <Light style={styles.note}>Please ensure you submit a debit card, not a credit card.</Light>
        <ButtonsContainer>
          {onBack && (
            <Button variant="secondary" onPress={onBack}>
              <Icon id="chevron-left" /> Back
            </Button>
          )}
          <Button
            testID="add-card-submit-button"
            variant="cta"
            disabled={!addCardStore.isValid}
            loading={save.isLoading}
            onPress={async () => {
              // When this yields nothing, the next render decides what follows: a pending action
              // opens its screen, and otherwise the form stays with its error, if there is one.
              const paymentMethod = await addCardStore.submit();
              if (paymentMethod) {
                onSave(paymentMethod);
              }
            }}
          >
            <Icon id="tick" /> Save
          </Button>
        </ButtonsContainer>
      </RepaymentScreenLayout>
    </KeyboardAvoidingView>
  );
});
AddCardForm.displayName = 'AddCardForm';
