import { randomToken } from '../auth/secrets';
import { json, type Reply } from '../http/respond';

/**
 * Checkout's card tokenisation, played by the sandbox: the app posts the typed card straight
 * to Checkout with its public key as the Authorization header, and gets a card token back.
 * Nothing of the card is kept or logged, and no error echoes what was sent.
 */
export const CHECKOUT_TOKENS_PATH = '/checkout/tokens';

/** The public key the sandbox takes; point `CHECKOUT_AUTHORISATION_TOKEN` at it. */
export const CHECKOUT_SANDBOX_PUBLIC_KEY = 'pk_sbox_nuvra_checkout';

const DIGITS = /^\d+$/;

function passesLuhn(number: string): boolean {
  let sum = 0;
  for (let index = 0; index < number.length; index++) {
    let digit = Number(number[number.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) {
        digit -= 9;
      }
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** "25" and "2025" are the same year. */
function fullYear(year: string): number {
  return year.length === 2 ? 2000 + Number(year) : Number(year);
}

function invalidCodes(body: Record<string, unknown>, now: Date): string[] {
  const codes: string[] = [];
  const number = text(body.number);
  if (!DIGITS.test(number) || number.length < 12 || number.length > 19 || !passesLuhn(number)) {
    codes.push('card_number_invalid');
  }
  const month = text(body.expiry_month);
  const year = text(body.expiry_year);
  const monthNumber = Number(month);
  if (!DIGITS.test(month) || monthNumber < 1 || monthNumber > 12) {
    codes.push('card_expiry_month_invalid');
  }
  if (!DIGITS.test(year) || (year.length !== 2 && year.length !== 4)) {
    codes.push('card_expiry_year_invalid');
  } else if (!codes.includes('card_expiry_month_invalid')) {
    const expires = Date.UTC(fullYear(year), monthNumber, 1);
    if (expires <= now.getTime()) {
      codes.push('card_expired');
    }
  }
  const cvv = text(body.cvv);
  if (cvv !== '' && (!DIGITS.test(cvv) || cvv.length < 3 || cvv.length > 4)) {
    codes.push('cvv_invalid');
  }
  return codes;
}

/**
 * Answers one tokenisation: 401 without the sandbox's public key, 422 with Checkout's error
 * type and codes for a card it refuses, else 201 with the token, `bin` and `last4`.
 */
export function tokeniseCheckoutCard(
  authorization: string | string[] | undefined,
  body: unknown,
  now: Date = new Date(),
): Reply {
  const key = Array.isArray(authorization) ? authorization[0] : authorization;
  // Checkout takes the key as it is, and also behind "Bearer ".
  if (key?.replace(/^Bearer\s+/i, '') !== CHECKOUT_SANDBOX_PUBLIC_KEY) {
    return { status: 401, empty: true };
  }
  const request = `req_${randomToken(9)}`;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return json({ request_id: request, error_type: 'request_invalid', error_codes: [] }, 422);
  }
  const source = body as Record<string, unknown>;
  if (source.type !== 'card') {
    return json(
      { request_id: request, error_type: 'request_invalid', error_codes: ['token_type_required'] },
      422,
    );
  }
  const codes = invalidCodes(source, now);
  if (codes.length > 0) {
    return json({ request_id: request, error_type: 'request_invalid', error_codes: codes }, 422);
  }
  const number = text(source.number);
  const month = Number(text(source.expiry_month));
  const year = fullYear(text(source.expiry_year));
  return json(
    {
      type: 'card',
      token: `tok_${randomToken(18)}`,
      expires_on: new Date(now.getTime() + 15 * 60 * 1000).toISOString(),
      expiry_month: month,
      expiry_year: year,
      bin: number.slice(0, 6),
      last4: number.slice(-4),
    },
    201,
  );
}
