export { addCard, toTokenRequest, type CheckoutSettings } from './addCard';
export { checkoutHttp } from './checkoutClient';
export { CheckoutError, providerCode, toCheckoutError } from './CheckoutError';
