/** "stripe-card" goes through Stripe; any other provider through Checkout. */
export type PaymentProvider = 'stripe-card' | (string & {});

export const STRIPE_PAYMENT_PROVIDER = 'stripe-card';

/** A saved debit card of the account. */
export interface PaymentMethod {
  id: string;
  type: 'card' | (string & {});
  paymentProvider?: PaymentProvider | null;
  /** the brand word as Stripe names it ("visa", "mastercard", "amex", ...) */
  cardProvider: string;
  lastFourDigits: string;
}

export interface PaymentMethodList {
  methods: PaymentMethod[];
}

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

export interface CheckoutPaymentMethodRequest {
  paymentSourceToken: string;
  bin: string;
  last4: string;
}

export interface CheckoutPaymentMethodResult {
  status: 'completed' | 'requires-action' | (string & {});
  paymentMethodId?: string | null;
  redirectUrl?: string | null;
}

export interface CompleteCheckoutAddCardResult {
  paymentMethodId: string;
}

/** The server spells its Stripe statuses with a hyphen, with underscores, or as one word. */
export type StripeIntentStatus =
  'requires-action' | 'requires_payment_method' | 'succeeded' | 'processing' | (string & {});

export interface StripeSetupIntent {
  stripeSetupIntentStatus: StripeIntentStatus;
  stripeClientSecret: string;
}

export interface StripePaymentIntent {
  stripePaymentIntentStatus: StripeIntentStatus;
  stripePaymentIntentId: string;
  stripeClientSecret: string;
  reference: string;
}
