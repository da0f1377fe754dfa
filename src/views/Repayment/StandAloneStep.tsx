import React, { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { observer } from 'mobx-react-lite';
import { useNavigation, useRoute, type NavigationState } from '@react-navigation/native';

import { useStores } from '../../stores/storesContext';
import ErrorView from '../ErrorView';
import LoadingView from '../Loading';
import {
  arePlanLoadsDone,
  holdsNoChoice,
  leaveToRepayTab,
  liesOnSummary,
  planLoadsError,
  startPlanLoads,
  type LeavingNavigation,
} from './freshPage';
import type { RepaymentStepProps } from './wizardSteps';

export interface StandAloneStepProps {
  Step: ComponentType<RepaymentStepProps>;
  /** Pops back to the summary (or the tab) that opened the step. */
  onComplete: () => void;
  /**
   * The plan's summary, which only "Edit monthly repayment" opens: on a fresh page it starts from
   * the plan. The other steps leave a fresh page, as a one-off payment opens them too and no
   * summary beneath them would take their choice.
   */
  startsFromPlan: boolean;
}

/**
 * A step on a route of its own. On a fresh page it never draws the store's defaults, which
 * "Save" would write over the holder's plan.
 */
export const StandAloneStep = observer(function StandAloneStepComponent({
  Step,
  onComplete,
  startsFromPlan,
}: StandAloneStepProps) {
  const { repaymentStore, paymentMethodsStore } = useStores();
  const navigation = useNavigation<LeavingNavigation>();
  const route = useRoute();
  // Judged once, at mount: choices made here or a screen stacked above change nothing.
  const [isFresh] = useState(() =>
    startsFromPlan
      ? holdsNoChoice(repaymentStore)
      : !liesOnSummary(navigation.getState() as NavigationState | undefined, route.key),
  );
  const [isStarted, setStarted] = useState(!isFresh);

  useEffect(() => {
    if (isFresh && startsFromPlan) {
      startPlanLoads({ repaymentStore, paymentMethodsStore });
    }
  }, [isFresh, startsFromPlan, repaymentStore, paymentMethodsStore]);

  const isReady =
    !isStarted && (!startsFromPlan || arePlanLoadsDone({ repaymentStore, paymentMethodsStore }));
  useLayoutEffect(() => {
    if (!isReady) {
      return;
    }
    if (startsFromPlan && repaymentStore.recurringSettings) {
      repaymentStore.selectType('recurring');
      setStarted(true);
    } else {
      leaveToRepayTab(navigation);
    }
  }, [isReady, startsFromPlan, repaymentStore, navigation]);

  if (isStarted) {
    // A saved plan's outcome shows on the Repay tab, which may not lie beneath a fresh page.
    return <Step onComplete={isFresh ? () => leaveToRepayTab(navigation) : onComplete} />;
  }
  const error = startsFromPlan ? planLoadsError({ repaymentStore, paymentMethodsStore }) : null;
  if (error) {
    return (
      <ErrorView
        error={error}
        retry={{ action: () => startPlanLoads({ repaymentStore, paymentMethodsStore }) }}
      />
    );
  }
  return startsFromPlan ? <LoadingView variant="light" /> : null;
});
StandAloneStep.displayName = 'StandAloneStep';
