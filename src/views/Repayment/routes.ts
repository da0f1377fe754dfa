import type { RouteTable } from '../../navigation/routeTable';
import { RepaymentOnboardingView } from '../RepaymentOnboarding';
import {
  RepaymentAmountScreen,
  RepaymentFrequencyScreen,
  RepaymentMethodScreen,
  RepaymentOverviewScreen,
  RepaymentWizardView,
} from './RepaymentWizardView';

/** Every repayment screen: the set-up stack's routes, and merged into the home stack. */
export const REPAYMENTS_ROUTES: RouteTable = {
  REPAYMENT_ONBOARDING_INTRO: { screen: RepaymentOnboardingView },
  REPAYMENT_AMOUNT: { screen: RepaymentAmountScreen },
  REPAYMENT_METHOD: { screen: RepaymentMethodScreen },
  REPAYMENT_FREQUENCY: { screen: RepaymentFrequencyScreen },
  REPAYMENT_CONFIRMATION: { screen: RepaymentOverviewScreen },
  REPAYMENT_WIZARD: { screen: RepaymentWizardView },
};
