import { InvalidAnswerError } from 'api-client';

import { isAPIError } from '../core/apiClientSetup';
import { reportError } from '../core/errorReporting';

/**
 * Where a one-off repayment ended: paid; still "processing" at the provider; waiting for the
 * bank's page; or unknown, because the call got no answer or a server error and the money may
 * have been taken.
 */
export type PaymentOutcome = 'paid' | 'processing' | 'requires-action' | 'unknown';

/**
 * No answer, a time-out, a 5xx or an answer that cannot be read: the server may have taken the
 * payment. A 4xx refused it.
 */
export function isUnknownPaymentOutcome(error: unknown): boolean {
  if (error instanceof InvalidAnswerError) {
    return true;
  }
  if (!isAPIError(error)) {
    return false;
  }
  const status = error.response?.status;
  return typeof status !== 'number' || status >= 500;
}

// The provider's own words for a payment it did not take, so paying again is right.
const REFUSED_PAYMENT_STATUSES: readonly unknown[] = ['requires_payment_method', 'canceled'];

export const isRefusedPaymentStatus = (status: unknown): boolean =>
  REFUSED_PAYMENT_STATUSES.includes(status);

/** A status the provider gave that the app does not know; the payment is shown as processing. */
export class UnknownPaymentStatusError extends Error {
  constructor(
    readonly provider: 'Stripe' | 'Checkout',
    readonly status: string,
  ) {
    super(`Unknown ${provider} payment status: '${status}'`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'UnknownPaymentStatusError';
  }
}

/**
 * A status the app does not know may still mean the money was taken: the payment is treated as
 * being processed, never as a failure the holder would answer by paying again, and a warning
 * tells us about the new word.
 */
export function reportUnknownPaymentStatus(
  provider: UnknownPaymentStatusError['provider'],
  status: unknown,
): void {
  const text = String(status).slice(0, 64);
  void reportError(new UnknownPaymentStatusError(provider, text), 'warning');
}
