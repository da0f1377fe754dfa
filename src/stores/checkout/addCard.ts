import type { CardDetailsValue } from '../../core/cards';
import { CHECKOUT } from '../../core/config';
import { checkoutAddressError } from '../../core/serviceAddresses';
import type { CheckoutCardToken, CheckoutCardTokenRequest } from '../types/payments';
import { checkoutHttp } from './checkoutClient';
import { CheckoutError, toCheckoutError } from './CheckoutError';

export interface CheckoutSettings {
  url: string;
  authorisationToken: string;
}

const defaultSettings = (): CheckoutSettings => ({
  url: CHECKOUT.ADD_CARD_URL,
  authorisationToken: CHECKOUT.AUTHORISATION_TOKEN,
});

export function toTokenRequest(value: CardDetailsValue): CheckoutCardTokenRequest {
  const [month = '', year = ''] = value.expiry.split('/');
  return {
    type: 'card',
    number: value.number,
    expiry_month: month,
    expiry_year: year,
    cvv: value.code,
  };
}

/** Longest wait for Checkout's answer; after it the card form shows the failure. */
export const TOKENISATION_TIMEOUT_MS = 30_000;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Tokenises the card with Checkout. Every failure is a `CheckoutError` without card data. The
 * card goes only to an https address (plain http only to the local sandbox in test builds).
 */
export async function addCard(
  value: CardDetailsValue,
  settings: CheckoutSettings = defaultSettings(),
): Promise<CheckoutCardToken> {
  if (checkoutAddressError(settings.url)) {
    throw new CheckoutError('Checkout card tokenisation address is not allowed');
  }
  const timeout = new AbortController();
  const timer = setTimeout(() => timeout.abort(), TOKENISATION_TIMEOUT_MS);
  let body: unknown;
  try {
    const response = await checkoutHttp.post<unknown>(settings.url, toTokenRequest(value), {
      headers: { Authorization: settings.authorisationToken },
      signal: timeout.signal,
    });
    body = response.data;
  } catch (error) {
    throw timeout.signal.aborted
      ? new CheckoutError('Checkout card tokenisation timed out', null, 'timeout')
      : toCheckoutError(error);
  } finally {
    clearTimeout(timer);
  }
  const { token, bin, last4 } = (body ?? {}) as Partial<Record<keyof CheckoutCardToken, unknown>>;
  if (!isText(token) || !isText(bin) || !isText(last4)) {
    throw new CheckoutError('Checkout card tokenisation gave no card token');
  }
  return { token, bin, last4 };
}
