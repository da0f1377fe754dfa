export { addCard, TOKENISATION_TIMEOUT_MS, toTokenRequest, type CheckoutSettings } from './addCard';
export { checkoutHttp } from './checkoutClient';
export { CheckoutError, providerCode, toCheckoutError } from './CheckoutError';
