/*
 * Feeds the input transforms texts as they might stand halfway through typing and compares the
 * exact result. They are pure functions from text to text, and they shape what is typed without
 * judging it, so "13" stays as it is.
 */
import {
  formatExpiry,
  noLeadingOrTrailingSpaces,
  numericWithTwoDecimalPlaces,
} from '../inputTransforms';

describe('numericWithTwoDecimalPlaces', () => {
  it.each([
    ['12', '12'],
    ['12.', '12.'],
    ['12.3', '12.3'],
    ['12.34', '12.34'],
    ['12.345', '12.34'],
    ['12..5', '12.5'],
    ['1.2.3', '1.2.'],
    ['.555', '.55'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    // Everything after the second character past the first point is cut, so "1.2.3" keeps "1.2."
    // with its second point.
    expect(numericWithTwoDecimalPlaces(text)).toBe(expected);
  });
});

it('noLeadingOrTrailingSpaces trims both ends only', () => {
  expect(noLeadingOrTrailingSpaces('  jane doe@example.com \n')).toBe('jane doe@example.com');
});

describe('formatExpiry', () => {
  it.each([
    ['', ''],
    ['1', '1'],
    ['12', '12'],
    ['13', '13'],
    ['123', '12/3'],
    ['1225', '12/25'],
    ['005', '00/5'],
    ['525', '05/25'],
    ['135', '01/35'],
    ['5/25', '05/25'],
    ['/25', '00/25'],
    ['12/', '12/'],
    ['12/25', '12/25'],
    ['1/2/3', '01/2/3'],
  ])('%p gives %p', (text, expected) => {
    // "135" starts with 13, which is no month, so the 1 alone becomes the month: "01/35".
    expect(formatExpiry(text)).toBe(expected);
  });

  it('is stable when applied again to its own result', () => {
    for (const text of ['1225', '525', '5/25', '123']) {
      const once = formatExpiry(text);
      expect(formatExpiry(once)).toBe(once);
    }
  });
});
