/**
 * A value as one line of JSON for a code tab: functions and absent values are left out as JSON
 * leaves them out, and every run of white space, also inside texts, shrinks to one blank.
 */
export function inlineJSON(value: unknown): string {
  const text = JSON.stringify(value, null, 2) ?? '';
  return text.replace(/\n/g, ' ').replace(/\s+/g, ' ');
}
