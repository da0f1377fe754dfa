import { isAPIError } from '../core/apiClientSetup';

/**
 * Where a one-off repayment ended: paid; still "processing" at the provider; waiting for the
 * bank's page; or unknown, because the call got no answer or a server error and the money may
 * have been taken.
 */
export type PaymentOutcome = 'paid' | 'processing' | 'requires-action' | 'unknown';

/** No answer, a time-out or a 5xx: the server may have taken the payment. A 4xx refused it. */
export function isUnknownPaymentOutcome(error: unknown): boolean {
  if (!isAPIError(error)) {
    return false;
  }
  const status = error.response?.status;
  return typeof status !== 'number' || status >= 500;
}
