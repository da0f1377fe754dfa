import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { StackNavigationProp } from '@react-navigation/stack';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

import ActivityIndicator from '../../components/ActivityIndicator';
import Container from '../../components/Container';
import Navbar from '../../components/Navbar';
import StatusBar from '../../components/StatusBar';
import { Light } from '../../components/Text';
import { ROUTE_IDS } from '../../core/routeIds';
import { useLoadOnFocus } from '../../hooks/useLoadOnFocus';
import { getTabOptions } from '../../navigation/screenOptions';
import { MIN_OTHER_ONE_OFF_AMOUNT } from '../../stores/repaymentDates';
import type { HomeStackParamList } from '../../navigation/paramLists';
import { useStores } from '../../stores/storesContext';
import type { RepaymentType } from '../../stores/types/repayments';
import { layout } from '../../styles/layout';
import { typography } from '../../styles/typography';
import ErrorView from '../ErrorView';
import { Button, ButtonsContainer, HeaderIcon } from '../InfoScreen';
import { RepaymentScreenLayout } from './RepaymentScreenLayout';

dayjs.extend(advancedFormat);
dayjs.extend(relativeTime);

const styles = StyleSheet.create({
  text: { ...typography.medium, ...typography.center, marginBottom: 2 * layout.baseModule },
});

export interface RepayViewProps {
  navigation: Pick<StackNavigationProp<HomeStackParamList>, 'navigate' | 'addListener'>;
}

function RepayViewComponent({ navigation }: RepayViewProps) {
  const { repaymentStore, paymentMethodsStore } = useStores();
  const { repaymentSettings, repaymentAmounts, recommendedRepaymentAmountForecast } =
    repaymentStore;
  const loads = [
    paymentMethodsStore.paymentMethods,
    repaymentSettings,
    repaymentAmounts,
    recommendedRepaymentAmountForecast,
  ];

  const loadData = useCallback(() => {
    void repaymentSettings.load();
    void paymentMethodsStore.paymentMethods.load();
    void repaymentAmounts.load();
  }, [repaymentSettings, paymentMethodsStore, repaymentAmounts]);

  useLoadOnFocus(navigation, {
    load: loadData,
    // Only the amounts change between visits; the settings reload after a repayment.
    reload: () => {
      void repaymentAmounts.load();
    },
    isLoading: () => loads.some(store => store.isLoading),
  });

  const setup = (type: RepaymentType) => {
    repaymentStore.selectType(type);
    if (type === 'one-off') {
      navigation.navigate(ROUTE_IDS.REPAYMENT_WIZARD, { isOneOff: true });
    } else {
      navigation.navigate(ROUTE_IDS.REPAYMENT_CONFIRMATION);
    }
  };

  const error = loads.find(store => store.error)?.error;
  if (error) {
    return <ErrorView error={error} wasReported retry={{ action: loadData }} />;
  }

  const { date, amount } = repaymentStore.nextRepaymentInfo;
  const maximum = Number(repaymentAmounts.data?.maximumPaymentAmount ?? 0) || 0;
  const isLoading = loads.some(store => store.isLoading);
  return (
    <Container variant="light" testID="repay-screen">
      <StatusBar variant="light" />
      <Navbar color="light" />
      <RepaymentScreenLayout>
        {isLoading ? (
          <ActivityIndicator variant="brand" />
        ) : date && amount ? (
          <>
            <HeaderIcon id="coins" />
            <Light style={styles.text}>
              Your next repayment will be on the {dayjs(date).format('Do [of] MMMM')} (
              {dayjs(date).fromNow()}). You'll be able to see the amount on your statement ahead of
              time.
            </Light>
            <ButtonsContainer vertical>
              <Button testID="edit-recurring-repayment-button" onPress={() => setup('recurring')}>
                Edit monthly repayment
              </Button>
              {maximum >= MIN_OTHER_ONE_OFF_AMOUNT && (
                <Button
                  testID="one-off-repayment-button"
                  variant="secondary"
                  onPress={() => setup('one-off')}
                >
                  Make a one-off payment
                </Button>
              )}
            </ButtonsContainer>
          </>
        ) : null}
      </RepaymentScreenLayout>
    </Container>
  );
}

/** The Repay tab: when the next repayment is taken, and the two ways to repay. */
export const RepayView = Object.assign(observer(RepayViewComponent), {
  displayName: 'RepayView',
  navigationOptions: getTabOptions('Repay', 'plus'),
});
