/** Card types (icons, validator) by the brand word Stripe reports for a saved card. */
export const STRIPE_CARD_TYPES_MAP: Readonly<Record<string, string | null>> = {
  unknown: null,
  amex: 'american-express',
  diners: 'diners-club',
  discover: 'discover',
  jcb: 'jcb',
  mastercard: 'mastercard',
  unionpay: 'unionpay',
  visa: 'visa',
};

export const STRIPE_CARD_TYPES_DISPLAY: Readonly<Record<string, string>> = {
  unknown: 'Card',
  amex: 'Amex',
  diners: 'Diners Club',
  discover: 'Discover',
  jcb: 'JCB',
  mastercard: 'Mastercard',
  unionpay: 'UnionPay',
  visa: 'Visa',
};

/**
 * Looks at own keys only, so a brand such as "constructor" does not match something inherited from
 * Object.prototype.
 */
const has = (table: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(table, key);

/**
 * Null means no card type, both for the listed "unknown" and for a brand missing from the table.
 */
export function convertStripeCardType(brand: string): string | null {
  return has(STRIPE_CARD_TYPES_MAP, brand) ? STRIPE_CARD_TYPES_MAP[brand] : null;
}

/**
 * A brand missing from the table gets the same name as "unknown".
 */
export function getStripeCardDisplayName(brand: string): string {
  return has(STRIPE_CARD_TYPES_DISPLAY, brand) ? STRIPE_CARD_TYPES_DISPLAY[brand] : 'Card';
}
