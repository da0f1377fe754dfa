/*
 * Turns the bodies of the repayment calls into typed values. Nested objects get their own Checker,
 * whose violations are copied to the main one under a prefix, so that one answer can cover the
 * whole body. The payment method is looked up only after the form is checked, and nothing on the
 * account is changed.
 */
import { notFound } from '../http/errors';
import { bodyObject, Checker, isObject, MONEY } from '../http/validate';
import type { PaymentMethod, RepaymentAmountType, RepaymentSettings } from '../records';
import type { AccountData } from '../state';

export const AMOUNT_TYPES: readonly RepaymentAmountType[] = [
  'minimum-payment-amount',
  'recommended-payment-amount',
  'amount-due',
  'balance',
  'maximum-payment-amount',
  'fixed',
];

export type OneOffPayment = {
  amountType: RepaymentAmountType;
  value: string;
  method: PaymentMethod;
};

/**
 * Searches only the given account, so another account's method id is reported as not found.
 */
function paymentMethodOf(account: AccountData, id: string): PaymentMethod {
  const method = account.paymentMethods.find(each => each.id === id);
  if (!method) {
    throw notFound(`Payment method "${id}" not found.`);
  }
  return method;
}

/** The body of both one-off payment calls: `{amount: {type, value}, paymentMethodId}`. */
export function parseOneOffPayment(account: AccountData, body: unknown): OneOffPayment {
  const source = bodyObject(body);
  const check = new Checker(source);
  const amount = new Checker(isObject(source.amount) ? source.amount : {});
  const amountType = amount.oneOf('type', AMOUNT_TYPES);
  const value = amount.string('value', { pattern: MONEY });
  amount.violations.forEach(v => check.fail(`amount.${v.propertyPath}`, v.message));
  const paymentMethodId = check.string('paymentMethodId');
  // Number('') is 0, so empty text is left out here to keep it from also being reported as a zero
  // amount.
  if (value !== '' && Number(value) <= 0) {
    check.fail('amount.value', 'The amount must be more than zero.');
  }
  check.done();
  return { amountType, value, method: paymentMethodOf(account, paymentMethodId) };
}

/** The body of PUT /repayments/settings. */
export function parseRepaymentSettings(account: AccountData, body: unknown): RepaymentSettings {
  const source = bodyObject(body);
  const check = new Checker(source);
  const amount = new Checker(isObject(source.amount) ? source.amount : {});
  const amountType = amount.oneOf('type', AMOUNT_TYPES);
  // Only a fixed amount carries a value; for the other types a value in the body is ignored and
  // left out of the result.
  const value = amountType === 'fixed' ? amount.string('value', { pattern: MONEY }) : undefined;
  amount.violations.forEach(v => check.fail(`amount.${v.propertyPath}`, v.message));

  const frequencySource = isObject(source.frequency) ? source.frequency : {};
  const frequency = new Checker(frequencySource);
  const type = frequency.oneOf('type', ['monthly', 'weekly'] as const);
  const day = frequencySource.day;
  // Weekly days run from 0 to 6 and monthly ones from 1 to 28, days that every month has. A
  // monthly 29 is therefore refused, and so is 1.5 or "3", because isInteger accepts only whole
  // numbers.
  const [low, high] = type === 'weekly' ? [0, 6] : [1, 28];
  if (!Number.isInteger(day) || (day as number) < low || (day as number) > high) {
    frequency.fail('day', `A whole number from ${low} to ${high}.`);
  }
  frequency.violations.forEach(v => check.fail(`frequency.${v.propertyPath}`, v.message));
  const paymentMethodId = check.string('paymentMethodId');
  check.done();
  // Called only to throw when the account lacks this method; the settings keep just the id.
  paymentMethodOf(account, paymentMethodId);
  return {
    amount: value === undefined ? { type: amountType } : { type: amountType, value },
    frequency: { type, day: day as number, canChange: true },
    paymentMethodId,
  };
}
