export { AddCardForm, type AddCardFormProps } from './AddCardForm';
export { CheckoutThreeDsWebView, type CheckoutThreeDsWebViewProps } from './CheckoutThreeDsWebView';
export { CHECKOUT_SESSION_PARAM, getCheckoutSessionId } from './checkoutSession';
export * from './CardDetailsInput';
