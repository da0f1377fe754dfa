/** Card details as the card-payment SDK takes them. */
export interface CardParams {
  number: string;
  cvc: string;
  expMonth: number;
  expYear: number;
}

export interface ConfirmSetupIntentParams {
  clientSecret: string;
  paymentMethodId: string;
}

export interface ConfirmPaymentIntentParams {
  paymentIntentId: string;
  clientSecret: string;
}

/**
 * The Stripe card-payment SDK. A confirmation is where the bank's 3-D Secure challenge shows;
 * a failed or abandoned confirmation rejects.
 */
export interface CardPayments {
  setPublishableKey(key: string): Promise<void>;
  createPaymentMethod(card: CardParams): Promise<{ id: string }>;
  confirmSetupIntent(params: ConfirmSetupIntentParams): Promise<{ setupIntentId: string }>;
  confirmPaymentIntent(params: ConfirmPaymentIntentParams): Promise<void>;
}
