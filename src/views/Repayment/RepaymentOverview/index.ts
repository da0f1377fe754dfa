export { RepaymentOverviewView } from './RepaymentOverviewView';
export {
  getRepaymentOverviewChoices,
  OVERVIEW_EDIT_ROUTES,
  RepaymentOverviewEdit,
} from './repaymentOverviewChoices';
export * from './repaymentOverviewLabels';
