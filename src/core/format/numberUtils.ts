/**
 * The text in the shape a parsed number prints in: leading zeros dropped (007 → 7), trailing
 * fraction zeros dropped (1.50 → 1.5, 1.0 → 1). A trailing point is kept (12. stays 12.).
 */
export function normaliseNumberStr(text: string): string {
  const stripped = text.replace(/^0+(?=\d)/, '');
  if (stripped.split('.').length !== 2 || text.endsWith('.')) {
    return stripped;
  }
  return stripped.replace(/0+$/, '').replace(/\.$/, '');
}

/**
 * Strict test: a finite number, or a text that is exactly how its number prints
 * (12, 12.50, 007, -5 pass; 12., .5, 1e3, " 12", 1,000, -0 fail).
 */
export function isNumeric(value: unknown): boolean {
  if (typeof value === 'number') {
    return Number.isFinite(value);
  }
  if (typeof value !== 'string' || value === '') {
    return false;
  }
  const parsed = parseFloat(value);
  return Number.isFinite(parsed) && String(parsed) === normaliseNumberStr(value);
}

export type NumberRange = number | readonly [number, number];

function bounds(limits: NumberRange): [number, number] {
  const [a, b] = typeof limits === 'number' ? [0, limits] : limits;
  return a <= b ? [a, b] : [b, a];
}

/** The value brought into the range; a single number n stands for the range 0 to n. */
export function withinRange(value: number | string, limits: NumberRange): number {
  const [low, high] = bounds(limits);
  return Math.min(Math.max(Number(value), low), high);
}

/** True only for a number already inside the range (a number text never is). */
export function isWithinRange(value: number | string, limits: NumberRange): boolean {
  return withinRange(value, limits) === value;
}

/** "," before every group of three digits of the part before the first "."; the rest untouched. */
export function addCommas(value: number | string): string {
  const text = String(value);
  const point = text.indexOf('.');
  const whole = point === -1 ? text : text.slice(0, point);
  const rest = point === -1 ? '' : text.slice(point);
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + rest;
}
