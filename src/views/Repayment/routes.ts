import { ROUTE_IDS } from '../../core/routeIds';
import type { RepaymentsParamList } from '../../navigation/paramLists';
import type { RoutesOf } from '../../navigation/routeTable';
import { RepaymentOnboardingView } from '../RepaymentOnboarding';
import {
  RepaymentAmountScreen,
  RepaymentFrequencyScreen,
  RepaymentMethodScreen,
  RepaymentOverviewScreen,
  RepaymentWizardView,
} from './RepaymentWizardView';

/** Every repayment screen: the set-up stack's routes, and merged into the home stack. */
export const REPAYMENTS_ROUTES: RoutesOf<RepaymentsParamList> = {
  [ROUTE_IDS.REPAYMENT_ONBOARDING_INTRO]: { screen: RepaymentOnboardingView },
  [ROUTE_IDS.REPAYMENT_AMOUNT]: { screen: RepaymentAmountScreen },
  [ROUTE_IDS.REPAYMENT_METHOD]: { screen: RepaymentMethodScreen },
  [ROUTE_IDS.REPAYMENT_FREQUENCY]: { screen: RepaymentFrequencyScreen },
  [ROUTE_IDS.REPAYMENT_CONFIRMATION]: { screen: RepaymentOverviewScreen },
  [ROUTE_IDS.REPAYMENT_WIZARD]: { screen: RepaymentWizardView },
};
