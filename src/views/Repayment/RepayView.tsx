/*
 * Draws the Repay tab from state held in the repayment and payment-method stores. Loads are
 * started without being awaited, their results land in the stores, and the observer wrapper
 * redraws the screen from there. A render settles on the first case that applies: the outcome of a
 * saved plan, an error with a retry, a spinner, then the next repayment with its buttons. A press
 * on a button clears the shared repayment store, sets the type in it and leaves for the wizard or
 * the summary, which work on that same store.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { StackNavigationProp } from '@react-navigation/stack';

import ActivityIndicator from '../../components/ActivityIndicator';
import { Light } from '../../components/Text';
import { ENABLED_FEATURES } from '../../core/config';
import { ROUTE_IDS } from '../../core/routeIds';
import { useLoadOnFocus } from '../../hooks/useLoadOnFocus';
import { getTabOptions } from '../../navigation/screenOptions';
import type { HomeStackParamList } from '../../navigation/paramLists';
import { useStores } from '../../stores/storesContext';
import type { RepaymentType } from '../../stores/types/repayments';
import { layout } from '../../styles/layout';
import { typography } from '../../styles/typography';
import ErrorView from '../ErrorView';
import { Button, ButtonsContainer, Illustration } from '../InfoScreen';
import illustration from './assets/set-up-repayments-illustration.png';
import { RepaymentScreenLayout } from './RepaymentScreenLayout';
import { RepaymentSuccessView } from './RepaymentSuccess';
import {
  canPayOnce,
  isRepayTabLoading,
  nextRepaymentText,
  repayTabError,
  wantsForecast,
  type RepayTabStores,
} from './repayTab';

const styles = StyleSheet.create({
  illustration: { marginTop: 6 * layout.baseModule, marginBottom: 4 * layout.baseModule },
  text: { ...typography.medium, ...typography.center, marginBottom: 2 * layout.baseModule },
  button: { marginTop: 2 * layout.baseModule, alignSelf: 'center' },
});

export interface RepayViewProps {
  navigation: Pick<StackNavigationProp<HomeStackParamList>, 'navigate' | 'addListener'>;
}

/**
 * Fires the loads side by side and returns at once, so a caller learns of success or failure from
 * the stores and not from this call. The forecast is asked for only behind its feature flag.
 */
function loadData({ repaymentStore, paymentMethodsStore }: RepayTabStores): void {
  // Read before the loads start: only amounts held from an earlier load can ask for a forecast.
  const heldAmounts = repaymentStore.repaymentAmounts.data;
  void repaymentStore.repaymentSettings.load();
  void paymentMethodsStore.paymentMethods.load();
  void repaymentStore.repaymentAmounts.load();
  if (
    ENABLED_FEATURES.RECOMMENDED_REPAYMENT_AMOUNT_FORECAST_IN_REPAY_TAB &&
    wantsForecast(heldAmounts)
  ) {
    void repaymentStore.recommendedRepaymentAmountForecast.load();
  }
}

function RepayViewComponent({ navigation }: RepayViewProps) {
  const { repaymentStore, paymentMethodsStore } = useStores();
  const stores = { repaymentStore, paymentMethodsStore };

  useLoadOnFocus(navigation, {
    // The stores are read inside these callbacks when they run, so they see the state of that
    // moment and not the one of the render.
    load: () => loadData(stores),
    // Only the amounts change between visits; the settings reload after a repayment.
    reload: () => {
      void repaymentStore.repaymentAmounts.load();
    },
    isLoading: () => isRepayTabLoading(stores),
  });

  const setup = (type: RepaymentType = 'recurring') => {
    // Decided before reset(), so that nothing the reset clears can sway the choice. A one-off
    // payment takes the wizard even when a plan exists; a recurring one takes it only when there
    // are no settings yet, and otherwise opens the summary directly.
    const needsWizard = type === 'one-off' || !repaymentStore.recurringSettings;
    repaymentStore.reset();
    repaymentStore.selectType(type);
    if (needsWizard) {
      navigation.navigate(ROUTE_IDS.REPAYMENT_WIZARD, { isOneOff: type === 'one-off' });
    } else {
      navigation.navigate(ROUTE_IDS.REPAYMENT_CONFIRMATION);
    }
  };

  // A plan saved from the summary, which popped back here: its outcome until Close.
  if (repaymentStore.save.isLoaded && repaymentStore.type !== 'one-off') {
    // Stands ahead of the error and loading checks, so a load that fails or is still running does
    // not replace the outcome. A finished one-off save falls through to the usual tab.
    return <RepaymentSuccessView />;
  }

  const error = repayTabError(stores);
  if (error) {
    // Runs the three basic loads again, and the forecast too if it failed. The isLoading test
    // matters because loadData may just have started the forecast itself; without it the same load
    // could be requested twice.
    const retry = () => {
      loadData(stores);
      const forecast = repaymentStore.recommendedRepaymentAmountForecast;
      if (forecast.error && !forecast.isLoading) {
        void forecast.load();
      }
    };
    return <ErrorView error={error} retry={{ action: retry }} />;
  }

  // Both values must be present for the text and buttons to show, though only the date goes into
  // the text. With either one missing after loading, the layout stays empty.
  const { date, amount } = repaymentStore.nextRepaymentInfo;
  return (
    <RepaymentScreenLayout testID="repay-screen">
      {isRepayTabLoading(stores) ? (
        <ActivityIndicator variant="brand" />
      ) : date && amount ? (
        <>
          <Illustration source={illustration} style={styles.illustration} />
          <Light style={styles.text}>{nextRepaymentText(date)}</Light>
          <ButtonsContainer vertical>
            <Button
              testID="edit-recurring-repayment-button"
              style={styles.button}
              onPress={() => setup('recurring')}
            >
              Edit monthly repayment
            </Button>
            {canPayOnce(repaymentStore.repaymentAmounts.data) && (
              <Button
                testID="one-off-repayment-button"
                style={styles.button}
                onPress={() => setup('one-off')}
              >
                Make a one-off payment
              </Button>
            )}
          </ButtonsContainer>
        </>
      ) : null}
    </RepaymentScreenLayout>
  );
}

/** The Repay tab: when the next repayment is taken, and the two ways to repay. */
export const RepayView = Object.assign(observer(RepayViewComponent), {
  displayName: 'RepayView',
  navigationOptions: getTabOptions('Repay', 'plus'),
});
