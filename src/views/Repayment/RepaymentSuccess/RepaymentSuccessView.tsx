/*
 * Draws the page that ends a repayment: a message chosen from the route's onboarding flag and the
 * store's repayment type, a prompt about the plan's card after a one-off payment, and Close. Close
 * hands the store and the navigation to `closeRepaymentSuccess`, which reloads, resets the store
 * and then pops to the top where it can. The component observes the store, so it redraws as the
 * loads run and as the reset clears the type.
 */
import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useNavigation, useRoute } from '@react-navigation/native';

import Icon from '../../../components/Icon';
import { NuvraText } from '../../../components/Text';
import { useStores } from '../../../stores/storesContext';
import type { RepaymentType } from '../../../stores/types/repayments';
import { layout } from '../../../styles/layout';
import { typography } from '../../../styles/typography';
import { Button, ButtonsContainer, Illustration, Title } from '../../InfoScreen';
import illustration from '../assets/repayment-success-illustration.png';
import { RepaymentScreenLayout } from '../RepaymentScreenLayout';
import { closeRepaymentSuccess, type SuccessNavigation } from './closeRepaymentSuccess';
import { RecurringMethodUpdatePrompt } from './RecurringMethodUpdatePrompt';

const styles = StyleSheet.create({
  message: { ...typography.medium, ...typography.center, marginBottom: 2 * layout.baseModule },
});

/**
 * Onboarding wins over the type, so `(true, 'one-off')` still gives the set-up text. A null type
 * shares the settings text with 'recurring'.
 */
export function successMessage(isOnboarding: boolean, type: RepaymentType | null): string {
  if (isOnboarding) {
    return 'Your monthly repayments have been set up.';
  }
  return type === 'one-off'
    ? 'Your payment was successful.'
    : 'Your repayment settings have been saved successfully.';
}

/**
 * Params may be undefined, so the shape is checked before the flag is read. Only the boolean
 * `true` counts.
 */
function isOnboardingRoute(params: unknown): boolean {
  return (
    typeof params === 'object' &&
    params !== null &&
    (params as { isOnboarding?: unknown }).isOnboarding === true
  );
}

/** The end of a repayment: what was done, and Close. */
export const RepaymentSuccessView = observer(function RepaymentSuccessViewComponent() {
  const { repaymentStore } = useStores();
  const navigation = useNavigation<SuccessNavigation>();
  const route = useRoute();
  // The rating wait shows no loading state, so presses meanwhile are dropped here.
  const closing = useRef(false);

  const close = async () => {
    if (closing.current) {
      return;
    }
    // Set before the first await, so a second press sees it without waiting for a redraw.
    closing.current = true;
    try {
      await closeRepaymentSuccess(repaymentStore, navigation);
    } finally {
      // Also runs after a rejection; otherwise a page that stays mounted would ignore Close from
      // then on.
      closing.current = false;
    }
  };

  const isOneOff = repaymentStore.type === 'one-off';
  const isLoading =
    repaymentStore.repaymentSettings.isLoading || repaymentStore.repaymentAmounts.isLoading;
  return (
    <RepaymentScreenLayout>
      <Illustration source={illustration} />
      <Title testID="repayment-success-title">Success</Title>
      <NuvraText style={styles.message}>
        {successMessage(isOnboardingRoute(route.params), repaymentStore.type)}
      </NuvraText>
      {isOneOff && (
        <RecurringMethodUpdatePrompt navigation={navigation} repaymentStore={repaymentStore} />
      )}
      <ButtonsContainer>
        <Button
          testID="repayment-success-done-button"
          variant="link"
          loading={isLoading}
          onPress={() => {
            void close();
          }}
        >
          <Icon id="tick" /> Close
        </Button>
      </ButtonsContainer>
    </RepaymentScreenLayout>
  );
});
