export {
  loadData,
  RepaymentOnboardingView,
  repaymentDataLoads,
  type RepaymentOnboardingViewProps,
} from './RepaymentOnboardingView';
