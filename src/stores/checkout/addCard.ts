import type { CardDetailsValue } from '../../core/cards';
import { CHECKOUT } from '../../core/config';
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

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Tokenises the card with Checkout. Every failure is a `CheckoutError` without card data. */
export async function addCard(
  value: CardDetailsValue,
  settings: CheckoutSettings = defaultSettings(),
): Promise<CheckoutCardToken> {
  let body: unknown;
  try {
    const response = await checkoutHttp.post<unknown>(settings.url, toTokenRequest(value), {
      headers: { Authorization: settings.authorisationToken },
    });
    body = response.data;
  } catch (error) {
    throw toCheckoutError(error);
  }
  const { token, bin, last4 } = (body ?? {}) as Partial<Record<keyof CheckoutCardToken, unknown>>;
  if (!isText(token) || !isText(bin) || !isText(last4)) {
    throw new CheckoutError('Checkout card tokenisation gave no card token');
  }
  return { token, bin, last4 };
}
