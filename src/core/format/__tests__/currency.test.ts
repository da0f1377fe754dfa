/*
 * Pins money formatting as exact output: defaults, precision, symbols, signs and the two rounding
 * paths, where numbers go through toFixed and decimal texts are rounded digit by digit. The tables
 * feed formatCurrency, which joins the parts made by formatToParts; the order and omission of
 * parts are checked on formatToParts itself.
 */
import { CURRENCY_SYMBOLS, formatCurrency, formatToParts } from '../currency';

describe('formatCurrency', () => {
  // The sign is settled after rounding: -0.004 becomes 0.00 and loses its minus, while -0.005,
  // whose double is slightly larger in size than the half, gives -£0.01. An empty text counts as
  // zero, but null, undefined and objects give the dash.
  it.each([
    // defaults: pounds, two decimals
    [-1234.5, undefined, '-£1,234.50'],
    [0, undefined, '£0.00'],
    ['0.00', undefined, '£0.00'],
    ['1234.50', undefined, '£1,234.50'],
    [1234.567, undefined, '£1,234.57'],
    [1000000, undefined, '£1,000,000.00'],
    ['', undefined, '£0.00'],
    [null, undefined, '-'],
    [undefined, undefined, '-'],
    [{}, undefined, '-'],
    // precision 0 for credit limits
    [1500, { precision: 0 }, '£1,500'],
    [1499.5, { precision: 0 }, '£1,500'],
    ['-1234.5', { precision: 0 }, '-£1,235'],
    [1.45, { precision: 1 }, '£1.4'], // the double lies below 1.45
    // symbols
    [12.3, { currency: 'EUR' }, '€12.30'],
    ['20', { currency: 'USD' }, '$20.00'],
    [5, { currency: 'CHF' }, 'CHF5.00'],
    // signs
    [5, { addPlus: true }, '+£5.00'],
    [-5, { addPlus: true }, '-£5.00'],
    [0, { addPlus: true }, '£0.00'],
    [-0.004, undefined, '£0.00'],
    ['-0.004', undefined, '£0.00'],
    ['-0', undefined, '£0.00'],
    [-0.005, { addPlus: true }, '-£0.01'],
  ])('%p with %p gives %p', (value, options, expected) => {
    expect(formatCurrency(value, options)).toBe(expected);
  });

  describe('rounding', () => {
    // As a number, 1.005 is a double just below the half and stays 1.00. As a text, its third
    // fraction digit 5 lifts the kept digits 100 to 101. "9.995" carries through all its nines:
    // 999 becomes 1000, which splits into 10 and 00.
    it.each([
      // numbers round from the exact value of the double
      [0.125, '£0.13'],
      [1.005, '£1.00'],
      [2.675, '£2.67'],
      // decimal texts round from their digits, an exact half away from zero
      ['1.005', '£1.01'],
      ['2.675', '£2.68'],
      ['-2.675', '-£2.68'],
      ['9.995', '£10.00'],
      ['999.995', '£1,000.00'],
      ['0.994', '£0.99'],
    ])('%p gives %p', (value, expected) => {
      expect(formatCurrency(value)).toBe(expected);
    });

    it('keeps every digit of a long decimal text', () => {
      // Twenty whole digits are more than a double can hold, so this passes only while the text
      // path avoids Number().
      expect(formatCurrency('98765432109876543210.99')).toBe('£98,765,432,109,876,543,210.99');
      expect(formatCurrency('0.1', { precision: 20 })).toBe('£0.10000000000000000000');
    });
  });

  describe('texts in other shapes', () => {
    // "1.5e-2" has its point moved two places left, giving the fraction 015; the third digit 5
    // then rounds 0.01 up to 0.02. Texts that the decimal reader refuses get a second try through
    // Number(), and the dash appears because that gives NaN.
    it.each([
      [' 12.5 ', '£12.50'],
      ['007.10', '£7.10'],
      ['.5', '£0.50'],
      ['5.', '£5.00'],
      ['+5', '£5.00'],
      ['1e3', '£1,000.00'],
      ['1.5e-2', '£0.02'],
      ['abc', '-'],
      ['-', '-'],
      ['.', '-'],
      ['12abc', '-'],
    ])('%p gives %p', (value, expected) => {
      expect(formatCurrency(value)).toBe(expected);
    });

    it.each([NaN, Infinity, -Infinity])('shows %p as a dash', value => {
      expect(formatCurrency(value)).toBe('-');
    });
  });

  it('formats huge doubles without exponent notation', () => {
    // 1e21 is the first value that toFixed prints with an exponent. It goes as the text "1e+21"
    // through the decimal path, which pads the 1 with 21 zeros.
    expect(formatCurrency(1e21, { precision: 0 })).toBe('£1,000,000,000,000,000,000,000');
  });

  it('does not depend on Intl', () => {
    const { NumberFormat } = Intl;
    // Hermes lacks formatToParts; make sure nothing reaches for Intl at all
    (Intl as { NumberFormat: unknown }).NumberFormat = undefined;
    // The finally block restores NumberFormat even when the expectation throws; otherwise later
    // tests would run without it.
    try {
      expect(formatCurrency('-1234.5')).toBe('-£1,234.50');
    } finally {
      (Intl as { NumberFormat: unknown }).NumberFormat = NumberFormat;
    }
  });
});

describe('formatToParts', () => {
  it('gives sign, symbol, integer and decimal in order', () => {
    expect(formatToParts('-1234.5')).toEqual([
      { type: 'sign', value: '-' },
      { type: 'symbol', value: '£' },
      { type: 'integer', value: '1,234' },
      { type: 'decimal', value: '.50' },
    ]);
  });

  it('leaves out the sign of a positive amount and the decimal at precision 0', () => {
    expect(formatToParts(1500, { precision: 0 })).toEqual([
      { type: 'symbol', value: '£' },
      { type: 'integer', value: '1,500' },
    ]);
  });

  it('gives a single dash part for a value that is neither number nor text', () => {
    expect(formatToParts(null)).toEqual([{ type: 'integer', value: '-' }]);
  });

  it('takes defaults only for missing keys', () => {
    // An explicit undefined counts as missing because each option is read with ??; spreading the
    // options over the defaults would let it overwrite GBP.
    expect(formatCurrency(5, { currency: undefined, precision: 1 })).toBe('£5.0');
  });
});

it('knows the three symbols', () => {
  expect(CURRENCY_SYMBOLS).toEqual({ EUR: '€', GBP: '£', USD: '$' });
});
