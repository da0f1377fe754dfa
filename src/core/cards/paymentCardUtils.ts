/*
 * Judges and formats a payment card while it is typed, taking the card's type, lengths, gaps and
 * code size from card-validator. A number must first clear the range of our own cards and then the
 * accepted types, and the verdicts end up as one of three states. The change event joins the
 * value, the detected type and the validation of number, expiry and code. Nothing is kept between
 * calls, and only the expiry check needs the clock.
 */
import cardValidator from 'card-validator';

import { range } from '../format/range';
import { NUVRACARD_BIN_MAX, NUVRACARD_BIN_MIN } from './binRange';
import { validateExpiry } from './expiry';
import {
  ValidState,
  type AcceptedCardType,
  type CardDetailsChangeEvent,
  type CardDetailsValidation,
  type CardDetailsValue,
  type CardOptions,
  type Clock,
  type SecurityCodeOptions,
  type Validity,
} from './types';

export const DEFAULT_NUMBER_SPLIT: readonly number[] = [4, 8, 12];
export const DEFAULT_MAX_NUMBER_LENGTH = 16;
export const DEFAULT_SECURITY_CODE_OPTIONS: Readonly<Omit<SecurityCodeOptions, 'placeholder'>> = {
  size: 3,
  name: 'CVV',
};
/**
 * Typed as a set of plain strings so that any type name the validator returns can be looked up.
 */
export const ACCEPTED_CARD_TYPES: ReadonlySet<string> = new Set<AcceptedCardType>([
  'mastercard',
  'visa',
]);

const systemClock: Clock = () => new Date();

const validity = (isValid: boolean, isPotentiallyValid: boolean): Validity => ({
  isValid,
  isPotentiallyValid,
});

/**
 * Validity is tested first, because a complete number can also be potentially valid.
 */
export function toValidState({ isValid, isPotentiallyValid }: Validity): ValidState {
  if (isValid) {
    return ValidState.Valid;
  }
  return isPotentiallyValid ? ValidState.Incomplete : ValidState.Invalid;
}

/** Refuses our own cards (by their first eight digits); otherwise the validator's verdict. */
export function validateNuvraCardBinRange(number: string): Validity {
  // Eight digits are needed for the range check, so a shorter number counts as incomplete, even
  // one that starts like our own cards.
  if (number.length < 8) {
    return validity(false, true);
  }
  const bin = parseInt(number.slice(0, 8), 10);
  // Both ends of the range are refused, and as not even potentially valid, so further digits
  // cannot rescue the number.
  if (bin >= NUVRACARD_BIN_MIN && bin <= NUVRACARD_BIN_MAX) {
    return validity(false, false);
  }
  const { isValid, isPotentiallyValid } = cardValidator.number(number);
  return validity(isValid, isPotentiallyValid);
}

/** Only Mastercard and Visa numbers can become valid. */
export function validateCardNumberAndType(number: string): Validity {
  const inRange = validateNuvraCardBinRange(number);
  if (!inRange.isPotentiallyValid) {
    return inRange;
  }
  const type = getCardType(number);
  if (type) {
    const { isValid, isPotentiallyValid } = cardValidator.number(number);
    return validity(isValid, isPotentiallyValid);
  }
  // No accepted type is known here: up to three digits may still become one, while "3400" is
  // already invalid.
  return number.length < 4 ? validity(false, true) : validity(false, false);
}

/**
 * Null covers an unaccepted type as well as digits that still fit several types.
 */
export function getCardType(number: string): AcceptedCardType | null {
  const type = cardValidator.number(number).card?.type;
  return type && ACCEPTED_CARD_TYPES.has(type) ? (type as AcceptedCardType) : null;
}

/** Input length and security code of the number's card, whatever its type. */
export function getCardOptions(number: string): CardOptions {
  const { card } = cardValidator.number(number);
  const lengths = card?.lengths ?? [DEFAULT_MAX_NUMBER_LENGTH];
  const gaps = card?.gaps ?? DEFAULT_NUMBER_SPLIT;
  const { size, name } = card?.code ?? DEFAULT_SECURITY_CODE_OPTIONS;
  return {
    numberLength: lengths[lengths.length - 1] + gaps.length,
    securityCode: { size, name, placeholder: range(1, size).join('') },
  };
}

export function getCardValidation(
  value: CardDetailsValue,
  clock: Clock = systemClock,
): CardDetailsValidation {
  const codeSize = getCardOptions(value.number).securityCode.size;
  const number = toValidState(validateCardNumberAndType(value.number));
  const expiry = toValidState(validateExpiry(value.expiry, clock()));
  const code = toValidState(cardValidator.cvv(value.code, codeSize));
  return {
    isValid: [number, expiry, code].every(state => state === ValidState.Valid),
    number,
    expiry,
    code,
  };
}

export function getChangeEvent(
  value: CardDetailsValue,
  clock: Clock = systemClock,
): CardDetailsChangeEvent {
  return {
    value: { ...value, type: getCardType(value.number) },
    validation: getCardValidation(value, clock),
  };
}

/** Groups the number as its card is printed (4 4 4 4 by default, 4 6 5 for Amex). */
export function formatCardNumber(text: string): string {
  const trimmed = text.trim();
  const gaps = cardValidator.number(trimmed).card?.gaps ?? DEFAULT_NUMBER_SPLIT;
  let result = '';
  for (let index = 0; index < trimmed.length; index++) {
    // The space goes before the digit at a gap, so "4111" gets no trailing space and "41111"
    // becomes "4111 1".
    result += (gaps.includes(index) ? ' ' : '') + trimmed.charAt(index);
  }
  return result;
}

/**
 * The type is ignored, as it is derived from the number.
 */
export function isEmpty(value: Partial<CardDetailsValue>): boolean {
  return !value.number && !value.code && !value.expiry;
}
