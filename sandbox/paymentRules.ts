/**
 * How the sandbox's card payments answer, so tests can steer every path:
 * a Stripe card whose id contains "3ds" needs the bank's check, a Checkout
 * card whose last four digits are "0003" too, the amount "4.02" is declined and the amount
 * "4.01" is left processing at the provider.
 */
export const DECLINED_AMOUNT = '4.02';
export const PROCESSING_AMOUNT = '4.01';
export const CHECKOUT_3DS_LAST_FOUR = '0003';

export const stripeNeedsThreeDs = (paymentMethodId: string): boolean =>
  /3ds/i.test(paymentMethodId);

export const checkoutNeedsThreeDs = (lastFourDigits: string): boolean =>
  lastFourDigits === CHECKOUT_3DS_LAST_FOUR;

export const isDeclinedAmount = (value: string): boolean =>
  Number(value) === Number(DECLINED_AMOUNT);

export const isProcessingAmount = (value: string): boolean =>
  Number(value) === Number(PROCESSING_AMOUNT);
