import { services } from 'api-client';

import {
  isRefusedPaymentStatus,
  reportUnknownPaymentStatus,
  type PaymentOutcome,
} from '../paymentOutcome';
import { createPaymentIntent } from '../stripePayments';
import type { Pending3dsAction } from '../types/payments';
import type {
  CheckoutRepaymentResult,
  OneOffPaymentPayload,
  StripeRepaymentResult,
} from '../types/repayments';

// A one-off repayment through the card's provider: what was answered and where it ended.

/** Checkout's word for a paid repayment, as in its card adding; "succeeded" counts too. */
const CHECKOUT_PAID_STATUSES: readonly string[] = ['completed', 'succeeded'];

/** A Checkout repayment refused, or waiting for a bank's page it did not name. */
export class UnexpectedCheckoutStatusError extends Error {
  constructor(readonly status: string) {
    super(`Unexpected Checkout payment status: '${status}'`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'UnexpectedCheckoutStatusError';
  }
}

export interface PaymentResult<T> {
  data: T;
  outcome: PaymentOutcome;
  /** the bank's page Checkout asks for */
  pending3dsAction?: Pending3dsAction;
}

export async function payWithStripe(
  payload: OneOffPaymentPayload,
): Promise<PaymentResult<StripeRepaymentResult>> {
  const result = await createPaymentIntent(payload);
  return { data: result, outcome: result.status === 'processing' ? 'processing' : 'paid' };
}

/** Refused statuses, and "requires-action" without a page, throw. */
export async function payWithCheckout(
  payload: OneOffPaymentPayload,
): Promise<PaymentResult<CheckoutRepaymentResult>> {
  const { data } = await services.repayments.createCheckoutPayment({ data: payload });
  const status = String(data?.status);
  if (status === 'requires-action' && data.redirectUrl) {
    return {
      data,
      outcome: 'requires-action',
      pending3dsAction: { status: '3ds', url: data.redirectUrl },
    };
  }
  if (status === 'processing') {
    return { data, outcome: 'processing' };
  }
  if (CHECKOUT_PAID_STATUSES.includes(status)) {
    return { data, outcome: 'paid' };
  }
  if (status === 'requires-action' || isRefusedPaymentStatus(status)) {
    throw new UnexpectedCheckoutStatusError(status);
  }
  reportUnknownPaymentStatus('Checkout', status);
  return { data, outcome: 'processing' };
}
