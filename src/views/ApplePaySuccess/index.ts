export { ApplePaySuccess, ApplePaySuccessScreen } from './ApplePaySuccessScreen';
