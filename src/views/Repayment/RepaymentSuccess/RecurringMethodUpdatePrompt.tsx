/*
 * Draws a box that names the plan's card and offers to change the plan after a one-off payment. It
 * shows only when the plan has a card and that card is not the one last used. Pressing the button
 * turns the store from the one-off payment to a plan and sends the wizard back to step 2, where
 * the settings can be saved; nothing is saved here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { Bold, NuvraText } from '../../../components/Text';
import { ROUTE_IDS } from '../../../core/routeIds';
import type { RepaymentStore } from '../../../stores/RepaymentStore';
import { layout } from '../../../styles/layout';
import { palette } from '../../../styles/palette';
import { Button, ButtonsContainer } from '../../InfoScreen';

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: palette.gray.lighter,
    borderRadius: layout.baseRadius,
    padding: 2 * layout.baseModule,
    marginVertical: 2 * layout.baseModule,
    alignSelf: 'stretch',
  },
  message: { textAlign: 'center', marginBottom: layout.baseModule },
});

/** "visa" reads Visa; a card without a provider word is a Card. */
export function cardProviderName(provider: string | null | undefined): string {
  // Raises the first letter only, so "mastercard" reads "Mastercard". An empty string also gives
  // "Card".
  return provider ? provider.charAt(0).toUpperCase() + provider.slice(1) : 'Card';
}

export interface RecurringMethodUpdatePromptProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
  repaymentStore: RepaymentStore;
}

/** After a one-off payment with another card than the plan's: offers to move the plan. */
export const RecurringMethodUpdatePrompt = observer(function RecurringMethodUpdatePromptView({
  navigation,
  repaymentStore,
}: RecurringMethodUpdatePromptProps) {
  const planCard = repaymentStore.currentCpaMethod;
  // Cards are compared by id, not by provider or digits. If no one-off method is recorded, its id
  // is undefined and the prompt still shows.
  if (!planCard || planCard.id === repaymentStore.lastUsedOneOffPaymentMethod?.id) {
    return null;
  }
  const update = () => {
    // The store is reset before the new type is selected, and navigation comes last, so the
    // summary is drawn for a plan and not for the finished payment.
    repaymentStore.reset();
    repaymentStore.selectType('recurring');
    // Merged, so the wizard showing keeps its other parameters and draws its summary step.
    navigation.navigate(ROUTE_IDS.REPAYMENT_WIZARD, { step: 2 }, { merge: true });
  };
  return (
    <View style={styles.box} testID="recurring-method-update-prompt">
      <NuvraText style={styles.message}>
        Your monthly repayment is scheduled to use your {cardProviderName(planCard.cardProvider)}{' '}
        ending <Bold>{planCard.lastFourDigits}</Bold>.
      </NuvraText>
      <NuvraText style={styles.message}>Would you like to update your settings?</NuvraText>
      <ButtonsContainer>
        <Button variant="secondary" onPress={update}>
          Update repayment settings
        </Button>
      </ButtonsContainer>
    </View>
  );
});
