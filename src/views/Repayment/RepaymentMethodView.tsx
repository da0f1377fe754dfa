/*
 * Offers the saved cards for repayment, or the form for a new card when there are none or the
 * holder asks for one. The list comes from the payment-methods store, the form's progress from the
 * add-card store, and the chosen card goes into the repayment store. A menu press, Continue and a
 * finished save all pass through the same select function, which stores the card and then
 * completes the step. Leaving the screen resets the add-card store.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import ActivityIndicator from '../../components/ActivityIndicator';
import KitButton from '../../components/Button';
import CardIcon from '../../components/CardIcon';
import Icon from '../../components/Icon';
import Menu from '../../components/Menu';
import { convertStripeCardType, getStripeCardDisplayName } from '../../core/cards';
import { useStores } from '../../stores/storesContext';
import type { PaymentMethod } from '../../stores/types/payments';
import { layout } from '../../styles/layout';
import { Button, ButtonsContainer, Illustration, Title } from '../InfoScreen';
import { AddCardForm } from './AddCardForm';
import illustration from './assets/repayment-methods-illustration.png';
import { RepaymentScreenLayout } from './RepaymentScreenLayout';
import type { RepaymentStepProps } from './wizardSteps';

const styles = StyleSheet.create({
  spinnerRow: { padding: 2 * layout.baseModule },
  cardIcon: { marginRight: layout.baseModule },
  addCard: { alignSelf: 'center', marginTop: 2 * layout.baseModule },
});

export const paymentMethodLabel = ({ cardProvider, lastFourDigits }: PaymentMethod): string =>
  `${getStripeCardDisplayName(cardProvider)} ending ${lastFourDigits}`;

/** The card repayments are taken from: a saved one, or a new one added here. */
export const RepaymentMethodView = observer(function RepaymentMethodViewComponent({
  onComplete,
  onBack,
}: RepaymentStepProps) {
  const { addCardStore, paymentMethodsStore, repaymentStore } = useStores();
  const { paymentMethods } = paymentMethodsStore;
  const list = paymentMethods.data;
  // Data that is undefined or null means the list is not known yet and must not count as empty, or
  // the form would open too early. A loaded list without a methods field does count as empty.
  const isEmptyList = list !== undefined && list !== null && (list.methods?.length ?? 0) === 0;

  // A save that settles after the holder left selects and moves nothing.
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run of this effect has turned it to
    // false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      addCardStore.reset();
    };
  }, [addCardStore]);

  const shouldShowForm = isEmptyList && !addCardStore.isShown;
  // show() changes the store, so it runs in an effect and not during the render. The form does not
  // wait for it: isEmptyList alone is enough to draw it below.
  useEffect(() => {
    if (shouldShowForm) {
      addCardStore.show();
    }
  }, [shouldShowForm, addCardStore]);

  const select = (paymentMethod: PaymentMethod) => {
    if (!isMounted.current) {
      return;
    }
    repaymentStore.selectMethod(paymentMethod);
    onComplete();
  };

  // If the methods reload while a card is being saved or its bank check completed, the spinner
  // would replace the form and unmount it midway. These flags keep the form on screen.
  const isSaving = addCardStore.save.isLoading || addCardStore.completeCheckout3ds.isLoading;
  if (paymentMethods.isLoading && !isSaving) {
    return (
      <View style={styles.spinnerRow} testID="payment-methods-loading">
        <ActivityIndicator variant={['small', 'left', 'brand']} />
      </View>
    );
  }

  if (addCardStore.isShown || isEmptyList) {
    return (
      <AddCardForm
        onSave={select}
        onBack={() => {
          // A parent may pass no onBack; the add-card store is reset either way.
          onBack?.();
          addCardStore.reset();
        }}
      />
    );
  }

  // Neither loading nor loaded, so there is nothing to choose from yet.
  if (!list) {
    return null;
  }

  const current = repaymentStore.paymentMethod;
  // Only cards are listed, whereas the emptiness test above counts methods of every type.
  const cards = (list.methods ?? []).filter(method => method.type === 'card');
  return (
    <RepaymentScreenLayout testID="payment-methods-list">
      <Illustration source={illustration} />
      <Title>Repayment method</Title>
      <Menu
        items={cards.map(method => ({
          label: paymentMethodLabel(method),
          testID: 'payment-card',
          selected: current?.id === method.id,
          renderIcon: () => (
            <CardIcon type={convertStripeCardType(method.cardProvider)} style={styles.cardIcon} />
          ),
          onPress: () => select(method),
        }))}
      />
      <KitButton
        testID="add-card-button"
        variant="link"
        style={styles.addCard}
        onPress={addCardStore.show}
      >
        <Icon id="plus" />
        {'  Add new card'}
      </KitButton>
      <ButtonsContainer>
        {onBack && (
          <Button testID="repayment-wizard-back" variant="secondary" onPress={() => onBack()}>
            <Icon id="chevron-left" /> Back
          </Button>
        )}
        {current && (
          <Button testID="repayment-wizard-continue" onPress={() => select(current)}>
            Continue <Icon id="chevron-right" />
          </Button>
        )}
      </ButtonsContainer>
    </RepaymentScreenLayout>
  );
});
RepaymentMethodView.displayName = 'RepaymentMethodView';
