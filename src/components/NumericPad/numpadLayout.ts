/** A digit key, the backspace key "<", or an empty entry for a blank key that keeps the grid. */
export type NumpadKey = number | '<' | '';

export const BACKSPACE_KEY = '<';

export const NUMPAD_LAYOUT: readonly (readonly NumpadKey[])[] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
  ['', 0, BACKSPACE_KEY],
];

/**
 * The value after a digit key: the digit appended and the result cut to the code's length. A
 * full value is handed on unchanged, so a screen can check the full code again.
 */
export function appendDigit(value: string | undefined, digit: number, length: number): string {
  return `${value ?? ''}${digit}`.slice(0, length);
}

/** The value after the backspace key, or null when there is nothing to remove. */
export function removeLast(value: string | undefined): string | null {
  return value ? value.slice(0, -1) : null;
}
