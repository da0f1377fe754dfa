export type {
  CheckoutPaymentMethodRequest,
  CheckoutPaymentMethodResult,
  CompleteCheckoutAddCardResult,
  PaymentMethod,
  PaymentMethodList,
  PaymentProvider,
  StripeIntentStatus,
  StripePaymentIntent,
  StripeSetupIntent,
} from 'api-client';

export const STRIPE_PAYMENT_PROVIDER = 'stripe-card';

/** A Checkout step the user must take: the hold notice first, then the bank's page. */
export interface Pending3dsAction {
  status: 'explanation-about-charge' | '3ds';
  url: string;
}

/** The body sent to Checkout's tokenisation. */
export interface CheckoutCardTokenRequest {
  type: 'card';
  number: string;
  expiry_month: string;
  expiry_year: string;
  cvv: string;
}

/** Checkout's answer; only these fields are read. */
export interface CheckoutCardToken {
  token: string;
  bin: string;
  last4: string;
}
