import type { Validity } from './types';

/** How far ahead an expiry date may lie. */
export const MAX_EXPIRY_YEARS_AHEAD = 20;

const result = (isValid: boolean, isPotentiallyValid: boolean): Validity => ({
  isValid,
  isPotentiallyValid,
});
const INCOMPLETE = result(false, true);
const INVALID = result(false, false);

/**
 * Judges an expiry typed as "MM/YY" (shaped while typing by `formatExpiry`) against the given
 * time. The card validator's own expiry check reads the device clock, so it cannot be tested
 * at a fixed date; this one takes the time as an argument.
 */
export function validateExpiry(expiry: string, now: Date): Validity {
  const match = /^(\d{0,2})(?:(\/)(\d{0,2}))?$/.exec(expiry);
  if (!match) {
    return INVALID;
  }
  const [, monthText, slash, yearText = ''] = match;
  if (!slash) {
    // Still typing the month; "00" cannot become a month, anything else may (52 → 05/2…).
    return monthText === '00' ? INVALID : INCOMPLETE;
  }
  const month = Number(monthText);
  if (monthText.length !== 2 || month < 1 || month > 12) {
    return INVALID;
  }
  if (yearText.length < 2) {
    return INCOMPLETE;
  }
  const currentYear = now.getFullYear() % 100;
  const yearsAhead = (Number(yearText) - currentYear + 100) % 100;
  const valid =
    yearsAhead <= MAX_EXPIRY_YEARS_AHEAD && (yearsAhead > 0 || month >= now.getMonth() + 1);
  return valid ? result(true, true) : INVALID;
}
