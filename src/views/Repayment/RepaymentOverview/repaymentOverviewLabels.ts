/*
 * Turns the chosen amount, frequency, card and rate into the texts of the repayment summary.
 * Missing choices give placeholders, and values that cannot be formatted have a fallback instead
 * of throwing. formatRate supplies the amount for both the labels and the tip, and brings its own
 * leading space so callers can append it directly.
 */
import { cardinal, formatCurrency, isNumeric } from '../../../core/format';
import { FREQUENCY_DAY_RANGES, formatWeekDay } from '../../../stores/repaymentDates';
import type { Money } from '../../../stores/types/application';
import type { PaymentMethod } from '../../../stores/types/payments';
import type { RepaymentAmountType, RepaymentFrequency } from '../../../stores/types/repayments';
import { LABELS, PLACEHOLDERS } from '../repaymentLabels';

type Rate = Money | null | undefined;

/** " (£52.30)", or " £52.30" unbracketed; nothing for a rate that is no number. */
export function formatRate(rate: Rate, bracketed = true): string {
  if (rate == null || !isNumeric(rate)) {
    return '';
  }
  const amount = formatCurrency(rate);
  return bracketed ? ` (${amount})` : ` ${amount}`;
}

export function getAmountLabel(
  amountType: RepaymentAmountType | null | undefined,
  rate: Rate,
): string {
  if (!amountType || (amountType === 'fixed' && rate == null)) {
    return PLACEHOLDERS.AMOUNT;
  }
  if (amountType === 'fixed') {
    // Text that is not numeric is shown as typed: "50" reads £50.00, but "12." stays "12.".
    return isNumeric(rate) ? formatCurrency(rate) : String(rate);
  }
  if (amountType === 'amount-due') {
    return 'Statement balance';
  }
  // A missing rate adds nothing, so a balance with null reads just "Total balance".
  return `${LABELS.AMOUNT_TYPES[amountType] ?? ''}${formatRate(rate)}`;
}

export function getFrequencyLabel(frequency: RepaymentFrequency | null | undefined): string {
  if (!frequency) {
    return PLACEHOLDERS.FREQUENCY;
  }
  if (frequency.type === 'weekly') {
    return formatWeekDay(frequency.day);
  }
  const [first, last] = FREQUENCY_DAY_RANGES.monthly as readonly [number, number];
  const { day } = frequency;
  // Day 3 gives "3rd of the month"; a fraction or a day outside the monthly range, such as 0 or
  // 30, is named invalid.
  return Number.isInteger(day) && day >= first && day <= last
    ? `${cardinal(day)} of the month`
    : 'Invalid day';
}

export function getPaymentMethodLabel(method: PaymentMethod | null | undefined): string {
  if (!method) {
    return PLACEHOLDERS.METHOD;
  }
  const { CARD_TYPES } = LABELS;
  const provider = method.cardProvider;
  // Only the table's own keys count. A plain lookup of "constructor" would find an inherited
  // function; here it falls back to the default name, as "amex" does.
  const name =
    provider && Object.hasOwn(CARD_TYPES, provider) ? CARD_TYPES[provider] : CARD_TYPES.default;
  return [name, 'ending', method.lastFourDigits].join(' ');
}

export function getRepaymentTip(
  amountType: RepaymentAmountType | null | undefined,
  rate: Rate,
): string | null {
  if (amountType === 'amount-due' || amountType === 'balance') {
    return 'This will pay off your total statement balance. You will be notified of the amount before taking the payment.';
  }
  const amount = formatRate(rate, false);
  // No space before the amount, since formatRate starts with one. Without a usable rate there is
  // no tip.
  return amount ? `We will take your full statement balance if it is less than${amount}.` : null;
}
