import { services } from 'api-client';

import { cardPayments } from '../platform/payments';
import type { CardDetailsValue } from '../core/cards';
import { errorMessage } from '../core/errorMessage';
import { isUnknownPaymentOutcome, reportUnknownPaymentStatus } from './paymentOutcome';
import type { OneOffPaymentPayload, StripeRepaymentResult } from './types/repayments';

const REQUIRES_ACTION = 'requires-action';

/** The payment was confirmed on the phone but the server could not record it. */
export class ConfirmStripePaymentIntentError extends Error {
  constructor(cause: unknown) {
    super(`Payment failed: ${errorMessage(cause)}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ConfirmStripePaymentIntentError';
  }
}

/** The provider cancelled the intent: nothing was taken. */
export class UnexpectedPaymentStatusError extends Error {
  constructor(readonly status: string) {
    super(`Unexpected create-payment-intent status: '${status}'`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'UnexpectedPaymentStatusError';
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
  const { data: setupIntent } = await services.paymentMethods.createStripeSetupIntent({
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

/**
 * A one-off repayment by a Stripe card. Only "succeeded" is paid; "requires_payment_method" and
 * "canceled" fail; "processing" and any status we do not know are still on their way. A confirmation the server refused fails as
 * `ConfirmStripePaymentIntentError`; one whose outcome is unknown (no answer, a server error)
 * keeps its API failure, which the repayment store shows as being processed.
 */
export async function createPaymentIntent(
  payload: OneOffPaymentPayload,
): Promise<StripeRepaymentResult> {
  const { data: intent } = await services.repayments.createStripePaymentIntent({
    data: payload,
  });
  const status = intent.stripePaymentIntentStatus;
  const paymentIntentId = intent.stripePaymentIntentId;
  switch (status) {
    case 'succeeded':
    case 'processing':
      return { paymentIntentId, status: status === 'processing' ? 'processing' : 'succeeded' };
    case 'requires_payment_method':
      throw new Error('Payment declined. Please contact your bank.');
    case 'canceled':
      throw new UnexpectedPaymentStatusError(status);
    case REQUIRES_ACTION:
      break;
    default:
      reportUnknownPaymentStatus('Stripe', status);
      return { paymentIntentId, status: 'processing' };
  }
  await cardPayments.confirmPaymentIntent({
    paymentIntentId,
    clientSecret: intent.stripeClientSecret,
  });
  try {
    await services.repayments.confirmStripePaymentIntent({
      data: { stripePaymentIntentId: paymentIntentId, reference: intent.reference },
    });
  } catch (error) {
    if (isUnknownPaymentOutcome(error)) {
      throw error;
    }
    throw new ConfirmStripePaymentIntentError(error);
  }
  return { paymentIntentId, status: 'succeeded' };
}

export const stripePayments = { createPaymentMethod, createPaymentIntent };
