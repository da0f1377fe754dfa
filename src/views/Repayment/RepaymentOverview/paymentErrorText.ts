import { UnexpectedPaymentStatusError } from '../../../stores/stripePayments';
import { UnexpectedCheckoutStatusError } from '../../../stores/RepaymentStore';

export const PAYMENT_NOT_COMPLETED = 'Payment was not completed. Please try again.';

// What the HTTP client says when the server gave no words of its own.
const TECHNICAL_TEXT = /^(Request failed with status code \d+|Network Error)?$/;

/**
 * The words shown for a refused payment: the provider's or server's own, or ours when all it
 * carries is a technical text the holder could not act on.
 */
export function paymentErrorText(error: unknown): string {
  if (
    error instanceof UnexpectedPaymentStatusError ||
    error instanceof UnexpectedCheckoutStatusError
  ) {
    return PAYMENT_NOT_COMPLETED;
  }
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return TECHNICAL_TEXT.test(message.trim()) ? PAYMENT_NOT_COMPLETED : message;
}
