export { AddToApplePayModal, type AddToApplePayModalParams } from './AddToApplePayModal';
