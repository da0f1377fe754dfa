export { RepayView, type RepayViewProps } from './RepayView';
export { REPAYMENTS_ROUTES } from './routes';
export {
  RepaymentAmountScreen,
  RepaymentFrequencyScreen,
  RepaymentMethodScreen,
  RepaymentOverviewScreen,
  RepaymentWizardView,
  type RepaymentWizardParams,
} from './RepaymentWizardView';
export { RepaymentScreenLayout } from './RepaymentScreenLayout';
