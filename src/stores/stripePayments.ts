import { services } from 'api-client';

import { reportError } from '../core/errorReporting';
import { cardPayments } from '../platform/payments';
import type { CardDetailsValue } from '../core/cards';
import type { StripePaymentIntent, StripeSetupIntent } from './types/payments';
import type { OneOffPaymentPayload } from './types/repayments';

const REQUIRES_ACTION = 'requires-action';

/** The payment was confirmed on the phone but the server could not record it. */
export class ConfirmStripePaymentIntentError extends Error {
  constructor(cause: unknown) {
    super(`Payment failed: ${cause instanceof Error ? cause.message : String(cause)}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ConfirmStripePaymentIntentError';
  }
}

/** "05/25" → [5, 25]. */
function expiryParts(expiry: string): [number, number] {
  const [month = '', year = ''] = expiry.split('/');
  return [parseInt(month, 10), parseInt(year, 10)];
}

/** Adds the card to Stripe and attaches it to the account; resolves with its payment-method id. */
export async function createPaymentMethod(value: CardDetailsValue): Promise<string> {
  const [expMonth, expYear] = expiryParts(value.expiry);
  const { id } = await cardPayments.createPaymentMethod({
    number: value.number,
    cvc: value.code,
    expMonth,
    expYear,
  });
  const { data: setupIntent } =
    await services.paymentMethods.createStripeSetupIntent<StripeSetupIntent>({
      data: { stripePaymentMethodId: id },
    });
  if (setupIntent.stripeSetupIntentStatus === REQUIRES_ACTION) {
    const { setupIntentId } = await cardPayments.confirmSetupIntent({
      clientSecret: setupIntent.stripeClientSecret,
      paymentMethodId: id,
    });
    await services.paymentMethods.confirmStripeSetupIntent({
      data: { stripeSetupIntentId: setupIntentId },
    });
  }
  return id;
}

/** A one-off repayment by a Stripe card; resolves with the payment intent's id. */
export async function createPaymentIntent(payload: OneOffPaymentPayload): Promise<string> {
  const { data: intent } = await services.repayments.createStripePaymentIntent<StripePaymentIntent>(
    {
      data: payload,
    },
  );
  const status = intent.stripePaymentIntentStatus;
  if (status === REQUIRES_ACTION) {
    await cardPayments.confirmPaymentIntent({
      paymentIntentId: intent.stripePaymentIntentId,
      clientSecret: intent.stripeClientSecret,
    });
    try {
      await services.repayments.confirmStripePaymentIntent({
        data: { stripePaymentIntentId: intent.stripePaymentIntentId, reference: intent.reference },
      });
    } catch (error) {
      throw new ConfirmStripePaymentIntentError(error);
    }
  } else if (status === 'requires_payment_method') {
    throw new Error('Payment declined. Please contact your bank.');
  } else if (status !== 'succeeded') {
    void reportError(`Unexpected create-payment-intent status: '${status}'`, 'warning');
  }
  return intent.stripePaymentIntentId;
}

export const stripePayments = { createPaymentMethod, createPaymentIntent };
