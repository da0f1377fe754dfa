import { intentIdOfClientSecret } from './intentIds';
import type { CardPayments } from './types';

// Stripe's 3-D Secure test cards; the sandbox asks for the bank's check when an id holds "3ds".
const THREE_DS_TEST_NUMBERS = new Set(['4000002500003155', '4000002760003184', '4000000000003220']);

const brandOf = (number: string): string => {
  if (/^4/.test(number)) {
    return 'visa';
  }
  return /^(5[1-5]|2[2-7])/.test(number) ? 'mastercard' : 'unknown';
};

const randomPart = (): string => Math.random().toString(36).slice(2, 10);

/**
 * The browser build runs against the local sandbox and has no Stripe SDK. This stand-in keeps
 * the card on the page: only the brand and the last four digits go into the payment-method id,
 * and confirmations succeed, as Stripe's test mode does for its plain test cards.
 */
export const cardPayments: CardPayments = {
  async setPublishableKey() {},
  async createPaymentMethod({ number }) {
    const digits = number.replace(/\D/g, '');
    const threeDs = THREE_DS_TEST_NUMBERS.has(digits) ? '_3ds' : '';
    return { id: `pm_web_${brandOf(digits)}_${digits.slice(-4)}${threeDs}_${randomPart()}` };
  },
  async confirmSetupIntent({ clientSecret }) {
    return { setupIntentId: intentIdOfClientSecret(clientSecret) };
  },
  async confirmPaymentIntent() {},
};
