import { isNumeric, isWithinRange } from '../../core/format';
import {
  AMOUNT_TYPE_AMOUNTS_MAP,
  FREQUENCY_DAY_RANGES,
  getNextMonthDay,
  getNextWeekDay,
} from '../repaymentDates';
import type { Money } from '../types/application';
import type { PaymentMethod } from '../types/payments';
import type {
  OneOffPaymentPayload,
  RepaymentAmountForecast,
  RepaymentAmounts,
  RepaymentAmountType,
  RepaymentFrequency,
  RepaymentFrequencyType,
  RepaymentSettings,
  RepaymentType,
} from '../types/repayments';

// The repayment wizard's rules as plain functions of its choices and the loaded amounts.

export const AMOUNTS_NOT_LOADED = 'Payment amounts have not been loaded';

/** What the holder has chosen so far. */
export interface RepaymentChoices {
  type: RepaymentType | null;
  frequency: RepaymentFrequency;
  amountType: RepaymentAmountType | null;
  amountValue: Money | null;
  paymentMethod: PaymentMethod | null;
}

/** The amounts on offer as loaded; either may be missing. */
export interface LoadedAmounts {
  amounts: RepaymentAmounts | null;
  forecast: RepaymentAmountForecast | null;
}

/** "0.75" → 0; null when the text does not start with digits. */
const wholePart = (amount: string): number | null => {
  const digits = /^\d+/.exec(amount);
  return digits ? parseInt(digits[0], 10) : null;
};

export function oneOffPayload({ amountType, amountValue, paymentMethod }: RepaymentChoices) {
  const payload: OneOffPaymentPayload = {
    amount: { type: amountType ?? '', value: amountValue ?? undefined },
    paymentMethodId: paymentMethod?.id ?? '',
  };
  return payload;
}

export function settingsPayload({
  amountType,
  amountValue,
  frequency,
  paymentMethod,
}: RepaymentChoices): RepaymentSettings {
  const type = amountType ?? '';
  return {
    amount: type === 'fixed' ? { type, value: amountValue ?? undefined } : { type },
    frequency,
    paymentMethodId: paymentMethod?.id ?? '',
  };
}

export function hasValidFrequency(frequency: RepaymentFrequency | null | undefined): boolean {
  if (!frequency || typeof frequency.day !== 'number') {
    return false;
  }
  const dayRange = FREQUENCY_DAY_RANGES[frequency.type as RepaymentFrequencyType];
  return dayRange !== undefined && isWithinRange(frequency.day, dayRange);
}

export function hasValidAmount({ amountType, amountValue }: RepaymentChoices): boolean {
  if (!amountType) {
    return false;
  }
  return amountType !== 'fixed' || isNumeric(amountValue);
}

export function isValid(choices: RepaymentChoices): boolean {
  return (
    hasValidAmount(choices) &&
    (choices.type === 'one-off' || hasValidFrequency(choices.frequency)) &&
    choices.paymentMethod != null
  );
}

/** Below one pound the forecast, once loaded, says more than today's recommendation. */
export function recommendedRepaymentAmount({ amounts, forecast }: LoadedAmounts): Money {
  if (!amounts) {
    throw new Error(AMOUNTS_NOT_LOADED);
  }
  const recommended = amounts.recommendedPaymentAmount;
  if (wholePart(String(recommended)) === 0 && forecast) {
    return forecast.value;
  }
  return recommended;
}

/** The amount of a named type; null without amounts or for a type that names none. */
export function amountOfType(
  amountType: RepaymentAmountType | null,
  loaded: LoadedAmounts,
): Money | null {
  const field = amountType ? AMOUNT_TYPE_AMOUNTS_MAP[amountType] : undefined;
  if (!loaded.amounts || !field) {
    return null;
  }
  return field === 'recommendedPaymentAmount'
    ? recommendedRepaymentAmount(loaded)
    : loaded.amounts[field];
}

/** The value taken when an amount type is chosen; fails for the recommendation before a load. */
export function amountValueOnChoice(
  amountType: RepaymentAmountType,
  loaded: LoadedAmounts,
): Money | null {
  const field = AMOUNT_TYPE_AMOUNTS_MAP[amountType];
  if (field === 'recommendedPaymentAmount') {
    return recommendedRepaymentAmount(loaded);
  }
  return field ? (loaded.amounts?.[field] ?? null) : null;
}

export function nextRepaymentDate(plan: RepaymentSettings | undefined): Date | null {
  const frequency = plan?.frequency;
  if (!frequency) {
    return null;
  }
  return frequency.type === 'weekly'
    ? getNextWeekDay(frequency.day)
    : getNextMonthDay(frequency.day);
}
