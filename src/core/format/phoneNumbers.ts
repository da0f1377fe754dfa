// The "max" metadata is the one that knows number types (mobile, fixed line).
import {
  parsePhoneNumberWithError,
  type CountryCode,
  type PhoneNumber,
} from 'libphonenumber-js/max';

import { nonBreakingFormat } from './stringUtils';

export const DEFAULT_REGION: CountryCode = 'GB';

export interface PhoneNumberUtil {
  /** Throws the library's ParseError when the text is not a phone number. */
  parse(text: string, region: CountryCode): PhoneNumber;
}

export interface ParsedPhoneNumber {
  number: PhoneNumber;
  rawInput: string;
}

let util: PhoneNumberUtil | undefined;

export function getUtil(): PhoneNumberUtil {
  util ??= {
    // The whole text must be the number: no picking one out of a sentence.
    parse: (text, region) =>
      parsePhoneNumberWithError(text, { defaultCountry: region, extract: false }),
  };
  return util;
}

export function parsePhoneNumber(text: string): ParsedPhoneNumber | null {
  try {
    return { number: getUtil().parse(text, DEFAULT_REGION), rawInput: text };
  } catch {
    return null;
  }
}

/**
 * International format, or as dialled from the UK (national for UK numbers, "00 …" for others).
 * Unparsable text comes back as typed. Spaces are no-break so the number never wraps.
 */
export function formatPhoneNumber(text: string, international: boolean = false): string {
  const parsed = parsePhoneNumber(text);
  if (!parsed) {
    return nonBreakingFormat(text);
  }
  const { number } = parsed;
  const formatted = international
    ? number.formatInternational()
    : (number.format('IDD', { fromCountry: DEFAULT_REGION }) ?? number.formatInternational());
  return nonBreakingFormat(formatted);
}

export function isMobileNumber(text: string): boolean {
  return parsePhoneNumber(text)?.number.getType() === 'MOBILE';
}

export function isUKNumber(text: string): boolean {
  return parsePhoneNumber(text)?.number.country === DEFAULT_REGION;
}

/** E.164 (+447700900123); unparsable text comes back as typed. */
export function normalisePhoneNumber(text: string): string {
  return parsePhoneNumber(text)?.number.number ?? text;
}
