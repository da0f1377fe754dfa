import dayjs from 'dayjs';

import type { NumberRange } from '../core/format';
import type {
  RepaymentAmounts,
  RepaymentAmountType,
  RepaymentFrequency,
  RepaymentFrequencyType,
} from './types/repayments';

/** The field of `RepaymentAmounts` for each named amount type; "fixed" has none. */
export const AMOUNT_TYPE_AMOUNTS_MAP: Readonly<
  Partial<Record<RepaymentAmountType, keyof RepaymentAmounts>>
> = {
  'minimum-payment-amount': 'minimumPaymentAmount',
  'recommended-payment-amount': 'recommendedPaymentAmount',
  'amount-due': 'amountDue',
  balance: 'balance',
  'maximum-payment-amount': 'maximumPaymentAmount',
};

/** Later days do not exist in every month. */
export const MAX_MONTHLY_REPAYMENT_DAY = 28;

/** Allowed `day` per frequency type, both ends included. */
export const FREQUENCY_DAY_RANGES: Readonly<Record<RepaymentFrequencyType, NumberRange>> = {
  monthly: [1, MAX_MONTHLY_REPAYMENT_DAY],
  weekly: [0, 6],
};

/** The smallest one-off payment. */
export const MIN_OTHER_ONE_OFF_AMOUNT = 0.01;

const WEEKDAY_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

/** Today's day of the month (at most 28) or weekday (0 Sunday to 6 Saturday). */
export function getDefaultFrequencyDay(
  type: RepaymentFrequencyType = 'monthly',
  now: Date = new Date(),
): number {
  return type === 'weekly' ? now.getDay() : Math.min(now.getDate(), MAX_MONTHLY_REPAYMENT_DAY);
}

export function getDefaultFrequency(
  type: RepaymentFrequencyType = 'monthly',
  now: Date = new Date(),
): RepaymentFrequency {
  return { type, day: getDefaultFrequencyDay(type, now), canChange: true };
}

/** The next date on that day of the month, always after today; keeps now's time of day. */
export function getNextMonthDay(day: number, now: Date = new Date()): Date {
  const today = dayjs(now);
  const month = day <= today.date() ? today.add(1, 'month') : today;
  return month.date(day).toDate();
}

/** The first date after today on that weekday: 1 to 7 days ahead; keeps now's time of day. */
export function getNextWeekDay(weekday: number, now: Date = new Date()): Date {
  const today = dayjs(now);
  const ahead = (((weekday - today.day()) % 7) + 7) % 7 || 7;
  return today.add(ahead, 'day').toDate();
}

export function formatWeekDay(weekday: number): string {
  return Number.isInteger(weekday) && weekday >= 0 && weekday <= 6
    ? WEEKDAY_NAMES[weekday]
    : 'Invalid weekday';
}

export const repaymentDateUtils = {
  getDefaultFrequencyDay,
  getDefaultFrequency,
  getNextMonthDay,
  getNextWeekDay,
  formatWeekDay,
};
