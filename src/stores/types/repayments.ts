/*
 * Passes on the API client's repayment types and adds shapes for a Stripe repayment's outcome and
 * the next repayment.
 */
import type { Money } from 'api-client';

export type {
  CheckoutRepaymentResult,
  Money,
  OneOffPaymentPayload,
  RepaymentAmount,
  RepaymentAmountForecast,
  RepaymentAmounts,
  RepaymentAmountType,
  RepaymentFrequency,
  RepaymentFrequencyType,
  RepaymentSettings,
  RepaymentSettingsResponse,
} from 'api-client';

export type RepaymentType = 'one-off' | 'recurring';

export interface StripeRepaymentResult {
  paymentIntentId: string;
  /** "processing": the provider has not settled it yet */
  status: 'succeeded' | 'processing';
}

/**
 * Either field can be null on its own, so each needs its own check.
 */
export interface NextRepaymentInfo {
  date: Date | null;
  amount: Money | null;
}
