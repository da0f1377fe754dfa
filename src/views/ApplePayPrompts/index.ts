export { AddToApplePaySplash } from './AddToApplePaySplash';
export { shouldOpenAddToApplePayModal } from './shouldOpenAddToApplePayModal';
