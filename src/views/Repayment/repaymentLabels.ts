import type { RepaymentAmountType, RepaymentFrequencyType } from '../../stores/types/repayments';

/** Weekly plans are built but not offered: only a day of the month can be chosen. */
export const WEEKLY_REPAYMENTS_ENABLED = false;

/** Names of the repayment values as the summary writes them. */
export const LABELS = {
  /** By the card's provider word; "default" for any other. */
  CARD_TYPES: {
    default: 'Card',
    visa: 'Visa',
    jcb: 'JCB',
    discover: 'Discover',
    unionpay: 'UnionPay',
    maestro: 'Maestro',
    mastercard: 'MasterCard',
    'american-express': ' Amex',
    'diners-club': 'Diners Club',
    elo: 'Elo',
    mir: 'Mir',
    hiper: 'Hiper',
    hipercard: 'Hipercard',
  } as Readonly<Record<string, string>>,
  AMOUNT_TYPES: {
    balance: 'Total balance',
    'amount-due': 'Amount due',
    'recommended-payment-amount': 'Recommended',
    'minimum-payment-amount': 'Minimum',
    fixed: 'Other amount',
    'closing-balance': 'Closing balance',
    'maximum-payment-amount': 'Maximum',
  } as Readonly<Record<RepaymentAmountType | 'closing-balance', string>>,
  FREQUENCY_TYPES: {
    monthly: 'Month',
    weekly: 'Week',
  } as Readonly<Record<RepaymentFrequencyType, string>>,
} as const;

/** What the summary shows for a value not chosen yet. */
export const PLACEHOLDERS = {
  METHOD: 'Payment method',
  FREQUENCY: 'Choose one',
  AMOUNT: 'Select amount',
} as const;
