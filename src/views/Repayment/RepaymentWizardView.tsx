import React, { useLayoutEffect, useState } from 'react';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { ROUTE_IDS } from '../../core/routeIds';
import { createStackScreen, STACK_SCREEN_PRESETS } from '../../navigation/createStackScreen';
import type { RepaymentsParamList } from '../../navigation/paramLists';
import { getStackScreenOptions } from '../../navigation/screenOptions';
import { useStores } from '../../stores/storesContext';
import type { RepaymentType } from '../../stores/types/repayments';
import { RepaymentAmountView } from './RepaymentAmountView';
import { RepaymentMethodView } from './RepaymentMethodView';
import { RepaymentFrequencyView } from './RepaymentFrequency';
import { RepaymentOverviewView } from './RepaymentOverview';
import { RepaymentSuccessView } from './RepaymentSuccess';
import { StandAloneStep } from './StandAloneStep';
import {
  chooseStep,
  type RepaymentStep,
  type RepaymentStepKey,
  type RepaymentStepProps,
} from './wizardSteps';

export const STEPS: Readonly<Record<RepaymentStepKey, RepaymentStep>> = {
  AMOUNT: { component: RepaymentAmountView, title: 'Repayment amount' },
  FREQUENCY: { component: RepaymentFrequencyView, title: 'Repayment frequency' },
  PAYMENT_METHOD: { component: RepaymentMethodView, title: 'Payment method' },
  OVERVIEW: { component: RepaymentOverviewView, title: 'Repayment overview' },
  SUCCESS: { component: RepaymentSuccessView, title: 'Success' },
};

export type WizardNavigation = Pick<StackNavigationProp<RepaymentsParamList>, 'navigate'>;

/**
 * Moves the wizard to another step in place. The navigator would replace the parameters
 * without `merge`, dropping `isOneOff` and `isOnboarding`.
 */
export function moveWizardTo(navigation: WizardNavigation, step: number): void {
  navigation.navigate(ROUTE_IDS.REPAYMENT_WIZARD, { step }, { merge: true });
}

export interface RepaymentWizardViewProps {
  navigation: WizardNavigation;
  route: Pick<RouteProp<RepaymentsParamList, typeof ROUTE_IDS.REPAYMENT_WIZARD>, 'params'>;
}

/**
 * Whether the store holds another kind of repayment than the wizard's address names. Every
 * opener starts the kind it opens; only a fresh page (a reload, the page's history) differs.
 */
export function holdsAnotherKind(held: RepaymentType | null, wanted: RepaymentType): boolean {
  return (held === 'one-off') !== (wanted === 'one-off');
}

/** The steps of a one-off payment or of a monthly plan, one route for them all. */
export function RepaymentWizardView({ navigation, route }: RepaymentWizardViewProps) {
  const { repaymentStore } = useStores();
  const kind: RepaymentType = route.params?.isOneOff === true ? 'one-off' : 'recurring';
  // Judged once, at mount: later changes of kind (the prompt's move to the plan) are the
  // wizard's own. The steps wait, as some keep what they see when first drawn.
  const [isStarted, setStarted] = useState(() => !holdsAnotherKind(repaymentStore.type, kind));
  useLayoutEffect(() => {
    if (!isStarted) {
      repaymentStore.selectType(kind);
      setStarted(true);
    }
  }, [isStarted, kind, repaymentStore]);

  const { steps, index } = chooseStep(route.params);
  if (!isStarted) {
    return null;
  }
  const Step = STEPS[steps[index]].component;
  return (
    <Step
      key={index}
      onComplete={() => moveWizardTo(navigation, index + 1)}
      onBack={() => moveWizardTo(navigation, index - 1)}
    />
  );
}
RepaymentWizardView.displayName = 'RepaymentWizardView';
RepaymentWizardView.navigationOptions = getStackScreenOptions(null, true);

function stepScreen(
  Step: React.ComponentType<RepaymentStepProps>,
  displayName: string,
  testID: string,
  { startsFromPlan = false } = {},
) {
  // Stand-alone, a step returns to the summary that opened it and offers no Back.
  function StandAlone({ onComplete }: { onComplete: () => void }) {
    return <StandAloneStep Step={Step} onComplete={onComplete} startsFromPlan={startsFromPlan} />;
  }
  StandAlone.displayName = displayName.replace(/Screen$/, 'View');
  return createStackScreen({
    ...STACK_SCREEN_PRESETS.lightPageOwnTop,
    Screen: StandAlone,
    displayName,
    testID,
  });
}

export const RepaymentOverviewScreen = stepScreen(
  STEPS.OVERVIEW.component,
  'RepaymentOverviewScreen',
  'repayment-overview-screen',
  { startsFromPlan: true },
);
export const RepaymentMethodScreen = stepScreen(
  RepaymentMethodView,
  'RepaymentMethodScreen',
  'repayment-method-screen',
);
export const RepaymentFrequencyScreen = stepScreen(
  STEPS.FREQUENCY.component,
  'RepaymentFrequencyScreen',
  'repayment-frequency-screen',
);
export const RepaymentAmountScreen = stepScreen(
  RepaymentAmountView,
  'RepaymentAmountScreen',
  'repayment-amount-screen',
);
