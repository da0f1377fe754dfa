/*
 * Checks small text helpers: ordinals, plural words, joining, padding, icon codes, character
 * mapping and no-break spaces.
 */
import {
  cardinal,
  joinExisting,
  mapString,
  nonBreakingFormat,
  parseUnicode,
  pluralise,
  zeroPad,
} from '../stringUtils';

describe('cardinal', () => {
  // 11, 12, 13 and 111 take "th" while 21, 22 and 101 follow their last digit, so the last digit
  // alone cannot decide the suffix. Zero stays bare, and absent values, "" and false give a dash.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [28, '28th'],
    [101, '101st'],
    [111, '111th'],
    ['3', '3rd'],
    [0, '0'],
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    [false, '-'],
  ])('%p gives %p', (value, expected) => {
    expect(cardinal(value)).toBe(expected);
  });
});

describe('pluralise', () => {
  // An array counts by its length, -1 is singular like 1, and a missing count gives the plural.
  it.each([
    [1, 'day'],
    [-1, 'day'],
    [0, 'days'],
    [2, 'days'],
    ['1', 'days'], // only a number counts
    [['a'], 'day'],
    [[], 'days'],
    [['a', 'b'], 'days'],
    [undefined, 'days'],
  ])('count %p gives %p', (count, expected) => {
    expect(pluralise('day', count)).toBe(expected);
  });
});

describe('small helpers', () => {
  it('joinExisting drops absent, null, empty, false and 0', () => {
    // A numeric 0 is dropped along with the blanks, so it cannot appear in the joined text.
    expect(joinExisting(['Flat 2', undefined, null, '', false, 0, '10 High St'], ', ')).toBe(
      'Flat 2, 10 High St',
    );
  });

  it.each([
    [5, 2, '05'],
    [12, 2, '12'],
    [123, 2, '123'],
    ['', 2, '00'],
    [7, 4, '0007'],
  ])('zeroPad(%p, %p) is %p', (value, length, expected) => {
    // The length is a minimum: 123 padded to 2 keeps all its digits.
    expect(zeroPad(value, length)).toBe(expected);
  });

  it('zeroPad pads to two by default', () => {
    expect(zeroPad(3)).toBe('03');
  });

  it('parseUnicode turns an icon code into its character', () => {
    // The input is a literal backslash followed by four hex digits, not an escape already turned
    // into a character.
    expect(parseUnicode('\\e900')).toBe('\ue900');
    expect(parseUnicode('\\0041')).toBe('A');
  });

  it('mapString passes each character with its index', () => {
    expect(mapString('abc', (c, i) => `${c}${i}`)).toBe('a0b1c2');
  });

  it('nonBreakingFormat replaces every plain space only', () => {
    expect(nonBreakingFormat('07400 123 456\tx')).toBe('07400\u00a0123\u00a0456\tx');
  });
});
