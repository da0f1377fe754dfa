export { RepaymentSuccessView, successMessage } from './RepaymentSuccessView';
export { RecurringMethodUpdatePrompt, cardProviderName } from './RecurringMethodUpdatePrompt';
export { canPopToTop, closeRepaymentSuccess } from './closeRepaymentSuccess';
