/** "\e900" (a lead character and four hex digits) to the one character of that UTF-16 code. */
export function parseUnicode(code: string): string {
  return String.fromCharCode(parseInt(code.slice(1), 16));
}

/** English ordinal: 1st, 2nd, 3rd, 4th, 11th, 21st. */
export function cardinal(value: unknown): string {
  if (!value) {
    return typeof value === 'number' ? String(value) : '-';
  }
  const text = String(value);
  const units = text.charAt(text.length - 1);
  const tens = text.length > 1 ? text.charAt(text.length - 2) : '0';
  if (tens === '1') {
    return `${text}th`;
  }
  const suffix = units === '1' ? 'st' : units === '2' ? 'nd' : units === '3' ? 'rd' : 'th';
  return text + suffix;
}

/** The word with an "s" unless the count (or the list's length) is a number of absolute value 1. */
export function pluralise(word: string, count: unknown): string {
  const amount = Array.isArray(count) ? count.length : count;
  return typeof amount === 'number' && Math.abs(amount) === 1 ? word : `${word}s`;
}

/** Joins the truthy entries only. */
export function joinExisting(list: readonly unknown[], separator: string): string {
  return list.filter(Boolean).join(separator);
}

export function zeroPad(value: unknown, length: number = 2): string {
  return String(value).padStart(length, '0');
}

/** Maps each UTF-16 unit of the text and joins the results. */
export function mapString(text: string, fn: (character: string, index: number) => string): string {
  let result = '';
  for (let index = 0; index < text.length; index++) {
    result += fn(text.charAt(index), index);
  }
  return result;
}

/** Spaces become no-break spaces, so the text never wraps inside. */
export function nonBreakingFormat(text: string): string {
  return text.replace(/ /g, '\u00a0');
}
