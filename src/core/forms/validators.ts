import { formatCurrency } from '../format/currency';
import { pluralise } from '../format/stringUtils';
import type { Validator } from './types';

/**
 * Loose test: a text holding at least one ASCII digit anywhere, or a number that is not NaN.
 * The strict test is `isNumeric` of the number utilities.
 */
export function isNumeric(value: unknown): boolean {
  if (typeof value === 'number') {
    return !Number.isNaN(value);
  }
  return typeof value === 'string' && /[0-9]/.test(value);
}

/** The value as a number, or nothing when it is not one as a whole ("1x", "1.2.", "Infinity"). */
function toFiniteNumber(value: unknown): number | undefined {
  if (!isNumeric(value)) {
    return undefined;
  }
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

export const required: Validator = value => {
  const missing =
    value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
  return missing ? 'This field is required' : undefined;
};

/** The longest address a mail server has to accept. */
export const EMAIL_MAX_LENGTH = 254;

// The whole text must be the address. Every separator ends a run of word characters and the
// domain is labels joined by "-" and ".", so each character can be read only one way: the test
// takes linear time whatever is pasted (a searched, ambiguous pattern took seconds).
const EMAIL_PATTERN = /^\w+(?:[-+.']\w+)*@\w+(?:-\w+)*(?:\.\w+(?:-\w+)*)+$/;

function isEmailAddress(value: unknown): boolean {
  if (typeof value !== 'string') {
    return false;
  }
  const address = value.trim();
  return address.length <= EMAIL_MAX_LENGTH && EMAIL_PATTERN.test(address);
}

export const email: Validator = value =>
  isEmailAddress(value) ? undefined : 'Please enter a valid email address';

export const numeric: Validator = value =>
  isNumeric(value) ? undefined : 'Must be a numeric value';

// An empty text reads as 0 and fails; so does anything that is not a finite number as a whole.
export const greaterThanZero: Validator = value => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? undefined : 'Must be a positive numeric value';
};

export function inRange(min: number, max: number, prefix: string = ''): Validator {
  return value => {
    const number = toFiniteNumber(value);
    return number === undefined || number < min || number > max
      ? `Please enter an amount between ${prefix}${min} and ${prefix}${max}`
      : undefined;
  };
}

export function greaterOrEqualTo(
  min: number,
  message: string = 'Must be greater than or equal to',
  prefix: string = '',
  asCurrency: boolean = false,
): Validator {
  const bound = asCurrency ? formatCurrency(min) : `${prefix}${min}`;
  return value => {
    const number = toFiniteNumber(value);
    return number === undefined || number < min ? `${message} ${bound}` : undefined;
  };
}

function upperFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export type LengthRule = number | readonly [number | null | undefined, number | null | undefined];

/** Length in UTF-16 units: one exact length, or a [min, max] pair with either end open. */
export function stringOfLength(name: string, length: LengthRule): Validator {
  const label = upperFirst(name);
  return value => {
    if (typeof value !== 'string') {
      return `${label} must be a String`;
    }
    if (typeof length === 'number') {
      return value.length === length
        ? undefined
        : `${label} must be ${length} ${pluralise('character', length)} long`;
    }
    const [min, max] = length;
    if (typeof min === 'number' && value.length < min) {
      return `${label} must be at least ${min} ${pluralise('character', min)} long`;
    }
    if (typeof max === 'number' && value.length > max) {
      return `${label} can\u2019t exceed ${max} ${pluralise('character', max)}`;
    }
    return undefined;
  };
}

const POSTCODE_PATTERN =
  /^[A-PR-UWYZ](?:[0-9]{1,2}|[A-HK-Y][0-9][0-9ABEHMNPRV-Y]?|[0-9][A-HJKPS-UW])\s*[0-9][ABD-HJLNP-UW-Z]{2}$/i;

export const postcode: Validator = value =>
  typeof value === 'string' && POSTCODE_PATTERN.test(value)
    ? undefined
    : 'Please enter a valid UK postcode';
