/*
 * Tables of inputs and results for the number helpers: the text shape made by normaliseNumberStr,
 * the strict numeric test that compares against that shape, clamping to a range, and thousands
 * separators.
 */
import {
  addCommas,
  isNumeric,
  isWithinRange,
  normaliseNumberStr,
  withinRange,
} from '../numberUtils';

describe('normaliseNumberStr', () => {
  // "-007" keeps its zeros because they are stripped only at the very start of the text, where the
  // minus stands. "1.2.3" has two points, so the trimming of trailing zeros is skipped.
  it.each([
    ['007', '7'],
    ['000', '0'],
    ['00.5', '0.5'],
    ['0.5', '0.5'],
    ['-007', '-007'],
    ['1.50', '1.5'],
    ['1.0', '1'],
    ['1.000', '1'],
    ['.50', '.5'],
    ['10.00', '10'],
    ['12.', '12.'],
    ['1.2.3', '1.2.3'],
    ['100', '100'],
  ])('%p gives %p', (text, expected) => {
    expect(normaliseNumberStr(text)).toBe(expected);
  });
});

describe('isNumeric (strict)', () => {
  it.each([['12'], ['12.50'], ['007'], ['-5'], ['0.5'], ['0'], [12], [-0.5], [0]])(
    'accepts %p',
    value => {
      expect(isNumeric(value)).toBe(true);
    },
  );

  // parseFloat accepts several of these, but the printed number must match the text: "12abc"
  // parses to 12, ".5" prints as "0.5" and "-0" prints as "0".
  it.each([
    [''],
    ['12.'],
    ['.5'],
    ['1e3'],
    [' 12'],
    ['12 '],
    ['1,000'],
    ['-0'],
    ['abc'],
    ['12abc'],
    ['NaN'],
    ['Infinity'],
    [NaN],
    [Infinity],
    [null],
    [undefined],
    [{}],
  ])('refuses %p', value => {
    expect(isNumeric(value)).toBe(false);
  });
});

describe('withinRange', () => {
  // Limits are put in order before clamping, so [28, 1] works like [1, 28], and a lone -10 means
  // -10 to 0.
  it.each([
    [30, [1, 28], 28],
    [0, [1, 28], 1],
    [15, [1, 28], 15],
    [15, [28, 1], 15],
    [30, [28, 1], 28],
    [-3, 10, 0],
    [12, 10, 10],
    [-12, -10, -10],
    [-5, -10, -5],
    ['5', [1, 28], 5],
  ] as [number | string, number | [number, number], number][])(
    '%p in %p gives %p',
    (value, limits, expected) => {
      expect(withinRange(value, limits)).toBe(expected);
    },
  );

  it('isWithinRange holds only for the very same number', () => {
    expect(isWithinRange(5, [1, 28])).toBe(true);
    expect(isWithinRange(28, [1, 28])).toBe(true);
    expect(isWithinRange(29, [1, 28])).toBe(false);
    // Clamping turns "5" into the number 5, which is not === to the text.
    expect(isWithinRange('5', [1, 28])).toBe(false);
    expect(isWithinRange(NaN, [1, 28])).toBe(false);
  });
});

describe('addCommas', () => {
  // Only digits before the point are grouped, and "-123" gets no comma straight after its minus.
  it.each([
    [1234.5678, '1,234.5678'],
    [-1234, '-1,234'],
    [123, '123'],
    [-123, '-123'],
    [1000000, '1,000,000'],
    ['1234567.1234', '1,234,567.1234'],
    ['0.12345', '0.12345'],
    ['', ''],
  ])('%p gives %p', (value, expected) => {
    expect(addCommas(value)).toBe(expected);
  });
});
