export { RepayView, type RepayViewProps } from './RepayView';
export { REPAYMENTS_ROUTES } from './routes';
export {
  moveWizardTo,
  RepaymentAmountScreen,
  RepaymentFrequencyScreen,
  RepaymentMethodScreen,
  RepaymentOverviewScreen,
  RepaymentWizardView,
  STEPS,
} from './RepaymentWizardView';
export {
  ONE_OFF_STEPS,
  RECURRING_STEPS,
  type RepaymentStepProps,
  type RepaymentWizardParams,
} from './wizardSteps';
export { RepaymentScreenLayout, type RepaymentScreenLayoutProps } from './RepaymentScreenLayout';
export { MIN_OTHER_RECURRING_AMOUNT, RepaymentAmountView } from './RepaymentAmountView';
export { RepaymentMethodView } from './RepaymentMethodView';
