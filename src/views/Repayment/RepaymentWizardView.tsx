import React from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import Container from '../../components/Container';
import Icon from '../../components/Icon';
import LogoutMenu from '../../components/LogoutMenu';
import Navbar from '../../components/Navbar';
import StatusBar from '../../components/StatusBar';
import { NuvraText } from '../../components/Text';
import TopControls from '../../components/TopControls';
import {
  createStackScreen,
  type StackScreenContentProps,
  STACK_SCREEN_PRESETS,
} from '../../navigation/createStackScreen';
import type { ROUTE_IDS } from '../../core/routeIds';
import type { RepaymentsParamList } from '../../navigation/paramLists';
import { useStores } from '../../stores/storesContext';
import { layout } from '../../styles/layout';
import { typography } from '../../styles/typography';
import { Button, ButtonsContainer } from '../InfoScreen';
import { RepaymentScreenLayout } from './RepaymentScreenLayout';

export interface RepaymentWizardParams {
  isOnboarding?: boolean;
  isOneOff?: boolean;
}

const styles = StyleSheet.create({
  message: { ...typography.medium, ...typography.center, marginBottom: 2 * layout.baseModule },
});

export interface RepaymentWizardViewProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'goBack'>;
  route: Pick<RouteProp<RepaymentsParamList, typeof ROUTE_IDS.REPAYMENT_WIZARD>, 'params'>;
}

/** The repayment wizard; its steps are not in the app yet, so it explains and returns. */
export const RepaymentWizardView = observer(function RepaymentWizardViewComponent({
  navigation,
  route,
}: RepaymentWizardViewProps) {
  const { repaymentStore } = useStores();
  const { isOnboarding = false, isOneOff = false } = route.params ?? {};
  const oneOff = isOneOff || repaymentStore.type === 'one-off';
  return (
    <Container variant="light" testID="repayment-wizard-screen">
      <StatusBar variant="light" />
      <Navbar color="light" />
      {isOnboarding && (
        <TopControls>
          <LogoutMenu />
        </TopControls>
      )}
      <RepaymentScreenLayout title={oneOff ? 'One-off payment' : 'Monthly repayments'}>
        <NuvraText style={styles.message}>
          {oneOff
            ? 'One-off payments can be made from our website for now.'
            : 'Monthly repayments can be set up from our website for now.'}
        </NuvraText>
        <ButtonsContainer>
          <Button
            testID="repayment-wizard-back-button"
            variant="secondary"
            onPress={navigation.goBack}
          >
            <Icon id="chevron-left" /> Back
          </Button>
        </ButtonsContainer>
      </RepaymentScreenLayout>
    </Container>
  );
});
RepaymentWizardView.displayName = 'RepaymentWizardView';

function stepScreen(displayName: string, testID: string, title: string) {
  function Step({ onComplete }: StackScreenContentProps) {
    return (
      <RepaymentScreenLayout title={title}>
        <ButtonsContainer>
          <Button testID={`${testID}-back-button`} variant="secondary" onPress={onComplete}>
            <Icon id="chevron-left" /> Back
          </Button>
        </ButtonsContainer>
      </RepaymentScreenLayout>
    );
  }
  Step.displayName = displayName.replace(/Screen$/, 'View');
  return createStackScreen({
    ...STACK_SCREEN_PRESETS.lightPageOwnTop,
    Screen: Step,
    displayName,
    testID,
  });
}

export const RepaymentOverviewScreen = stepScreen(
  'RepaymentOverviewScreen',
  'repayment-overview-screen',
  'Your repayment',
);
export const RepaymentMethodScreen = stepScreen(
  'RepaymentMethodScreen',
  'repayment-method-screen',
  'Payment method',
);
export const RepaymentFrequencyScreen = stepScreen(
  'RepaymentFrequencyScreen',
  'repayment-frequency-screen',
  'How often',
);
export const RepaymentAmountScreen = stepScreen(
  'RepaymentAmountScreen',
  'repayment-amount-screen',
  'How much',
);
