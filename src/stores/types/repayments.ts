import type { OneOffPaymentPayload } from 'api-client';

import type { Money } from './application';

export type { OneOffPaymentPayload };

export type RepaymentType = 'one-off' | 'recurring';

export type RepaymentAmountType =
  | 'minimum-payment-amount'
  | 'recommended-payment-amount'
  | 'amount-due'
  | 'balance'
  | 'maximum-payment-amount'
  | 'fixed';

export type RepaymentFrequencyType = 'monthly' | 'weekly';

export interface RepaymentAmount {
  /** the server may send types the app only labels ("closing-balance") */
  type: RepaymentAmountType | (string & {});
  /** present for "fixed" only */
  value?: Money;
}

export interface RepaymentFrequency {
  type: RepaymentFrequencyType | (string & {});
  /** day of the month (1 to 28) for "monthly"; weekday (0 Sunday to 6 Saturday) for "weekly" */
  day: number;
  canChange: boolean;
}

/** The recurring plan. */
export interface RepaymentSettings {
  amount: RepaymentAmount;
  frequency: RepaymentFrequency;
  paymentMethodId: string;
}

/** GET /repayments/settings: no plan while `settings` is empty. */
export interface RepaymentSettingsResponse {
  settings?: RepaymentSettings | null;
}

export interface RepaymentAmounts {
  minimumPaymentAmount: Money;
  recommendedPaymentAmount: Money;
  amountDue: Money;
  balance: Money;
  maximumPaymentAmount: Money;
}

export interface RepaymentAmountForecast {
  value: Money;
}

export interface CheckoutRepaymentResult {
  status: 'requires-action' | (string & {});
  redirectUrl?: string | null;
}

export interface StripeRepaymentResult {
  paymentIntentId: string;
  /** "processing": the provider has not settled it yet */
  status: 'succeeded' | 'processing';
}

export interface NextRepaymentInfo {
  date: Date | null;
  amount: Money | null;
}
