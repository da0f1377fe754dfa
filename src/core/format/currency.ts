import { addCommas } from './numberUtils';

export const CURRENCY_SYMBOLS: Readonly<Record<string, string>> = {
  EUR: '€',
  GBP: '£',
  USD: '$',
};

export interface CurrencyFormatOptions {
  precision?: number;
  currency?: string;
  addPlus?: boolean;
}

export type CurrencyPartType = 'sign' | 'symbol' | 'integer' | 'decimal';

export interface CurrencyPart {
  type: CurrencyPartType;
  value: string;
}

const DEFAULTS: Required<CurrencyFormatOptions> = { precision: 2, currency: 'GBP', addPlus: false };

/** An amount rounded to the precision, as exact decimal digits of its absolute value. */
interface RoundedAmount {
  negative: boolean;
  whole: string;
  fraction: string;
}

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

// Beyond this an exponent would only build huge digit strings; Number() decides instead.
const MAX_EXPONENT = 400;

/** Adds one to a text of decimal digits. */
function incrementDigits(digits: string): string {
  let index = digits.length - 1;
  while (index >= 0 && digits.charAt(index) === '9') {
    index--;
  }
  if (index < 0) {
    return '1' + '0'.repeat(digits.length);
  }
  const next = String(Number(digits.charAt(index)) + 1);
  return digits.slice(0, index) + next + '0'.repeat(digits.length - index - 1);
}

/** Rounds exact decimal digits to the precision, an exact half away from zero. */
function roundDigits(
  negative: boolean,
  whole: string,
  fraction: string,
  precision: number,
): RoundedAmount {
  const kept = whole + fraction.slice(0, precision).padEnd(precision, '0');
  const rounded = fraction.charAt(precision) >= '5' ? incrementDigits(kept) : kept;
  const digits = rounded.replace(/^0+/, '').padStart(precision + 1, '0');
  const split = digits.length - precision;
  return { negative, whole: digits.slice(0, split), fraction: digits.slice(split) };
}

/**
 * Money arrives as decimal texts, so it is rounded from its digits and never passed through a
 * double (which would turn "1.005" into 1.00 and drop digits of long amounts).
 */
function fromDecimalText(text: string, precision: number): RoundedAmount | null {
  const trimmed = text.trim();
  const match = DECIMAL_TEXT.exec(trimmed);
  if (!match) {
    return null;
  }
  const [, sign, wholeDigits = '', fractionDigits = '', exponentText] = match;
  const exponent = exponentText ? Number(exponentText) : 0;
  const hasDigits = wholeDigits !== '' || fractionDigits !== '';
  // An empty text reads as zero, as Number() reads it; a lone sign or point does not.
  if ((trimmed !== '' && !hasDigits) || Math.abs(exponent) > MAX_EXPONENT) {
    return null;
  }
  const digits = wholeDigits + fractionDigits;
  const pointAt = wholeDigits.length + exponent;
  const whole = pointAt <= 0 ? '0' : digits.slice(0, pointAt).padEnd(pointAt, '0');
  const fraction = pointAt < 0 ? '0'.repeat(-pointAt) + digits : digits.slice(pointAt);
  return roundDigits(sign === '-', whole || '0', fraction, precision);
}

/** A double rounded the way `toFixed` does: from its exact binary value. */
function fromNumber(value: number, precision: number): RoundedAmount | null {
  if (!Number.isFinite(value)) {
    return null;
  }
  const absolute = Math.abs(value);
  // From 1e21 on toFixed gives exponent notation; such doubles are whole numbers anyway.
  if (absolute >= 1e21) {
    return fromDecimalText(String(value), precision);
  }
  const [whole, fraction = ''] = absolute.toFixed(precision).split('.');
  return { negative: value < 0, whole, fraction };
}

function toAmount(value: number | string, precision: number): RoundedAmount | null {
  if (typeof value === 'number') {
    return fromNumber(value, precision);
  }
  // Texts that are not plain decimals but still read as numbers ("0x10") go through Number().
  return fromDecimalText(value, precision) ?? fromNumber(Number(value), precision);
}

/** Money as parts: sign (optional), symbol, integer, decimal (optional). */
export function formatToParts(value: unknown, options: CurrencyFormatOptions = {}): CurrencyPart[] {
  const precision = options.precision ?? DEFAULTS.precision;
  const currency = options.currency ?? DEFAULTS.currency;
  const addPlus = options.addPlus ?? DEFAULTS.addPlus;

  const amount =
    typeof value === 'number' || typeof value === 'string' ? toAmount(value, precision) : null;
  if (!amount) {
    return [{ type: 'integer', value: '-' }];
  }
  const isZero = /^0*$/.test(amount.whole + amount.fraction);
  const parts: CurrencyPart[] = [];
  if (!isZero && (amount.negative || addPlus)) {
    parts.push({ type: 'sign', value: amount.negative ? '-' : '+' });
  }
  parts.push({ type: 'symbol', value: CURRENCY_SYMBOLS[currency] ?? currency });
  parts.push({ type: 'integer', value: addCommas(amount.whole) });
  if (precision > 0) {
    parts.push({ type: 'decimal', value: `.${amount.fraction}` });
  }
  return parts;
}

export function formatCurrency(value: unknown, options?: CurrencyFormatOptions): string {
  return formatToParts(value, options)
    .map(part => part.value)
    .join('');
}
