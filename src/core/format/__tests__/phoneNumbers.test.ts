/*
 * Checks phone number parsing, normalising and formatting along with the mobile and UK tests.
 * Several helpers run over the same text, so a change that makes them disagree about one number
 * shows up.
 */
import {
  formatPhoneNumber,
  getUtil,
  isMobileNumber,
  isUKNumber,
  normalisePhoneNumber,
  parsePhoneNumber,
} from '../phoneNumbers';

/**
 * Lets expected values be typed with ordinary spaces; the formatter's output has no-break ones,
 * and toBe tells the two apart although they look alike.
 */
const nbsp = (text: string) => text.replace(/ /g, '\u00a0');

describe('UK mobile numbers', () => {
  // Six spellings of one number, among them a "(0)" after the country code and a 0044 prefix, must
  // all end in the same normalised text.
  it.each([
    ['07400 123456'],
    ['07400123456'],
    ['+447400123456'],
    ['+44 (0)7400 123456'],
    ['0044 7400 123456'],
    ['(07400) 123-456'],
  ])('%p normalises, formats and validates', text => {
    expect(normalisePhoneNumber(text)).toBe('+447400123456');
    expect(formatPhoneNumber(text)).toBe(nbsp('07400 123456'));
    expect(formatPhoneNumber(text, true)).toBe(nbsp('+44 7400 123456'));
    expect(isMobileNumber(text)).toBe(true);
    expect(isUKNumber(text)).toBe(true);
  });
});

describe('other numbers', () => {
  // Mobile and UK are separate answers: the +33 row is mobile but not UK, and the 020 row is UK
  // but not mobile. Foreign numbers in national form start with 00, as they are dialled from the
  // UK.
  it.each([
    // text, dialled from the UK, international, mobile, UK
    ['020 7946 0018', '020 7946 0018', '+44 20 7946 0018', false, true],
    ['+33 6 12 34 56 78', '00 33 6 12 34 56 78', '+33 6 12 34 56 78', true, false],
    ['+1 202 555 0143', '00 1 202 555 0143', '+1 202 555 0143', false, false],
    // Jersey shares +44 but is not a UK region
    ['07797 712345', '07797 712345', '+44 7797 712345', true, false],
  ])('%p', (text, national, international, mobile, uk) => {
    expect(formatPhoneNumber(text)).toBe(nbsp(national));
    expect(formatPhoneNumber(text, true)).toBe(nbsp(international));
    expect(isMobileNumber(text)).toBe(mobile);
    expect(isUKNumber(text)).toBe(uk);
  });

  it('a UK number too short to be a mobile is not one', () => {
    // One digit fewer than the valid 07400 123456.
    expect(isMobileNumber('07400 12345')).toBe(false);
  });
});

describe('unparsable text', () => {
  // "call 07400 123456" holds a complete number, yet leading words make the whole text unparsable.
  // Normalising then returns the input unchanged, and formatting changes only its spaces.
  it.each([['abc'], [''], ['call 07400 123456'], ['+']])('%p', text => {
    expect(parsePhoneNumber(text)).toBeNull();
    expect(normalisePhoneNumber(text)).toBe(text);
    expect(formatPhoneNumber(text)).toBe(nbsp(text));
    expect(isMobileNumber(text)).toBe(false);
    expect(isUKNumber(text)).toBe(false);
  });

  it('keeps its spaces no-break when returned as is', () => {
    expect(formatPhoneNumber('not a number')).toBe('not\u00a0a\u00a0number');
  });
});

it('parsePhoneNumber keeps the raw input', () => {
  expect(parsePhoneNumber(' 07400 123456')?.rawInput).toBe(' 07400 123456');
});

it('getUtil makes one utility object', () => {
  // toBe compares identity, so an equal but newly built object would fail.
  expect(getUtil()).toBe(getUtil());
});
