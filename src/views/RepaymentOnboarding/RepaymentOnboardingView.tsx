import React, { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { StackNavigationProp } from '@react-navigation/stack';

import AccountRefreshControl from '../../components/AccountRefreshControl';
import ActivityIndicator from '../../components/ActivityIndicator';
import Container from '../../components/Container';
import Icon from '../../components/Icon';
import LogoutMenu from '../../components/LogoutMenu';
import { LightGrayItalic } from '../../components/Text';
import { ROUTE_IDS } from '../../core/routeIds';
import type { FetchStore } from '../../core/requestStores';
import type { AppStores } from '../../stores/storesContext';
import type { RepaymentsParamList } from '../../navigation/paramLists';
import { useStores } from '../../stores/storesContext';
import { layout } from '../../styles/layout';
import { palette } from '../../styles/palette';
import ErrorView from '../ErrorView';
import InfoScreen, { Button, ButtonsContainer, Illustration, Message, Title } from '../InfoScreen';
import illustration from './assets/set-up-repayments-illustration.png';

const styles = StyleSheet.create({
  note: { textAlign: 'center', marginBottom: 2.5 * layout.baseModule },
  noteIcon: { color: palette.brand.base },
});

type RepaymentDataStores = Pick<
  AppStores,
  'repaymentStore' | 'paymentMethodsStore' | 'overviewStore'
>;

/** The five loads, in the order their errors take precedence (the forecast's is not shown). */
export function repaymentDataLoads({
  repaymentStore,
  paymentMethodsStore,
  overviewStore,
}: RepaymentDataStores): FetchStore<unknown>[] {
  return [
    repaymentStore.recommendedRepaymentAmountForecast,
    paymentMethodsStore.paymentMethods,
    repaymentStore.repaymentAmounts,
    repaymentStore.repaymentSettings,
    overviewStore.info,
  ] as FetchStore<unknown>[];
}

/** Starts every load the repayment wizard needs, without waiting for them. */
export function loadData(stores: RepaymentDataStores): void {
  repaymentDataLoads(stores).forEach(store => {
    void store.load();
  });
}

export interface RepaymentOnboardingViewProps {
  navigation: Pick<StackNavigationProp<RepaymentsParamList>, 'navigate'>;
}

/**
 * The first screen of the set-up stack. It is also what first loads the repayment settings:
 * a holder who has a plan sees only the spinner before the Router moves on to the tabs.
 */
export const RepaymentOnboardingView = observer(function RepaymentOnboardingViewComponent({
  navigation,
}: RepaymentOnboardingViewProps) {
  const { repaymentStore, paymentMethodsStore, overviewStore } = useStores();
  const reload = useCallback(
    () => loadData({ repaymentStore, paymentMethodsStore, overviewStore }),
    [repaymentStore, paymentMethodsStore, overviewStore],
  );

  useEffect(() => {
    reload();
    repaymentStore.selectType('recurring');
  }, [reload, repaymentStore]);

  const loads = repaymentDataLoads({ repaymentStore, paymentMethodsStore, overviewStore });
  const forecast = repaymentStore.recommendedRepaymentAmountForecast;
  // The forecast only refines a small recommendation: without it the API's amount stands.
  const error = loads.find(store => store !== forecast && store.error)?.error;
  if (error) {
    return <ErrorView error={error} wasReported retry={{ action: reload }} />;
  }

  // Not loaded yet counts as loading, so a holder with a plan never glimpses the intro.
  const isSettled = (store: FetchStore<unknown>) =>
    !store.isLoading && (store.isLoaded || (store === forecast && Boolean(store.error)));
  if (!loads.every(isSettled)) {
    return (
      <Container variant={['center', 'middle']} safe testID="repayment-onboarding-loading">
        <ActivityIndicator variant={['default', 'gray']} />
      </Container>
    );
  }

  return (
    <InfoScreen
      testID="repayment-onboarding-screen"
      controls={<LogoutMenu />}
      refreshControl={<AccountRefreshControl />}
    >
      <Illustration source={illustration} />
      <Title>Monthly repayments</Title>
      <Message>Before you can use your card, we'll need to set up your monthly repayments</Message>
      <LightGrayItalic style={styles.note}>
        <Icon id="info" style={styles.noteIcon} /> You will only be charged if you spend on your
        Nuvra card. We don’t charge any monthly fees, late fees, over-limit fees, or international
        transaction fees.
      </LightGrayItalic>
      <ButtonsContainer>
        <Button
          testID="enter-repayment-wizard-button"
          onPress={() => navigation.navigate(ROUTE_IDS.REPAYMENT_WIZARD, { isOnboarding: true })}
        >
          Continue <Icon id="chevron-right" />
        </Button>
      </ButtonsContainer>
    </InfoScreen>
  );
});
RepaymentOnboardingView.displayName = 'RepaymentOnboardingView';
