/*
 * Checks the rules behind the mail-app button without rendering anything: how the configured text
 * splits into addresses, when an address counts as listed, and what list and platform decide
 * together. Settings are passed in by hand, so the platform of the test run has no say.
 */
import { isListedAddress, parseAddressList, showsOpenMailAppButton } from '../mailAppButton';

describe('the addresses that hide the mail-app button', () => {
  it('are split at commas, semicolons and white space, ignoring case', () => {
    // The leading space and the closing ",," would leave empty strings after the split; the
    // expected four entries show that they are dropped.
    expect(
      parseAddressList(' Ann@Example.com,bob@example.com;\ncy@example.com  dee@example.com,,'),
    ).toEqual(['ann@example.com', 'bob@example.com', 'cy@example.com', 'dee@example.com']);
    expect(parseAddressList('')).toEqual([]);
  });

  it.each([
    ['the same address', 'ann@example.com', 'ann@example.com', true],
    ['another case and spaces', '  ANN@example.com ', 'ann@example.com', true],
    ['an address of which a listed one is the end', 'n@example.com', 'ann@example.com', false],
    ['the start of a listed address', 'ann@example.co', 'ann@example.com', false],
    ['two listed addresses run together', 'com,bob', 'ann@example.com,bob@example.com', false],
    ['an empty address', '', 'ann@example.com', false],
    ['an empty list', 'ann@example.com', '', false],
  ])('%s: %j listed in %j is %s', (_name, email, list, listed) => {
    expect(isListedAddress(email, list)).toBe(listed);
  });

  // The list counts on iOS alone: the same listed address hides the button there and keeps it on
  // Android.
  it.each([
    ['iOS, listed', 'ann@example.com', { isIos: true, canOpenMailApp: true }, false],
    ['iOS, not listed', 'bob@example.com', { isIos: true, canOpenMailApp: true }, true],
    ['Android, listed', 'ann@example.com', { isIos: false, canOpenMailApp: true }, true],
    [
      'the browser, which has no mail app',
      'bob@example.com',
      { isIos: false, canOpenMailApp: false },
      false,
    ],
  ])('%s (%s): shown %s', (_name, email, settings, shown) => {
    expect(showsOpenMailAppButton(email, { ...settings, hiddenOnIosFor: 'ann@example.com' })).toBe(
      shown,
    );
  });
});
