/*
 * Checks the rules of the repayment card form: which numbers are accepted, how they are spaced,
 * how long an expiry counts and what a change to the form reports. The validity tables reduce each
 * result to one of three words. Whatever depends on the date gets a fixed time, so the outcome is
 * the same on any day.
 */
import {
  ACCEPTED_CARD_TYPES,
  convertStripeCardType,
  formatCardNumber,
  getCardOptions,
  getCardType,
  getCardValidation,
  getChangeEvent,
  getStripeCardDisplayName,
  isEmpty,
  NUVRACARD_BIN_MAX,
  NUVRACARD_BIN_MIN,
  validateCardNumberAndType,
  validateExpiry,
  validateNuvraCardBinRange,
  type CardDetailsValue,
  type Validity,
} from '..';

/**
 * These numbers pass the Luhn check, so when the American Express or Discover one is refused, the
 * brand is the reason.
 */
const VISA = '4111111111111111';
const MASTERCARD = '5555555555554444';
const MASTERCARD_2_SERIES = '2221000000000009';
const AMEX = '378282246310005';
const DISCOVER = '6011111111111117';
// Luhn-valid Mastercard numbers at and just outside the ends of our own range
const OWN_LOWEST = '5355000012345674';
const OWN_HIGHEST = '5355999912345678';
/**
 * Starts with 53549999, one below the lower bound; the next number starts with 53560000, one above
 * the upper bound.
 */
const BELOW_OWN = '5354999912345679';
const ABOVE_OWN = '5356000012345673';

/**
 * `isValid` is read first and wins. False with a true `isPotentiallyValid` means that more typing
 * may still make the input valid.
 */
const state = ({ isValid, isPotentiallyValid }: Validity) =>
  isValid ? 'valid' : isPotentiallyValid ? 'incomplete' : 'invalid';

// 15 June 2026, local time
const clock = () => new Date(2026, 5, 15);

// A bound changed without its fixture fails here, before the tables below test numbers that no
// longer lie at the edges.
it('our range is two eight-digit bounds matching the fixtures', () => {
  expect(String(NUVRACARD_BIN_MIN)).toBe(OWN_LOWEST.slice(0, 8));
  expect(String(NUVRACARD_BIN_MAX)).toBe(OWN_HIGHEST.slice(0, 8));
});

describe('validateNuvraCardBinRange', () => {
  // Both ends belong to the range and are refused, while their direct neighbours pass. The range
  // is judged from the eighth digit on, so longer input is compared by its first eight digits
  // only.
  it.each([
    [OWN_LOWEST, 'invalid'],
    [OWN_HIGHEST, 'invalid'],
    [OWN_LOWEST.slice(0, 8), 'invalid'],
    [OWN_LOWEST.slice(0, 7), 'incomplete'], // not eight digits yet
    [BELOW_OWN, 'valid'],
    [ABOVE_OWN, 'valid'],
    ['4111111111111111111', 'invalid'], // the validator's verdict: a Visa failing Luhn at full length
  ])('%p is %p', (number, expected) => {
    expect(state(validateNuvraCardBinRange(number))).toBe(expected);
  });
});

describe('validateCardNumberAndType', () => {
  // A Visa number without its last digit is incomplete, since another digit may follow.
  // 5555555555554445 has its full length and a wrong check digit, so no further typing can help.
  // Our own numbers are refused here too, although they are well-formed Mastercard numbers.
  it.each([
    ['', 'incomplete'],
    ['4', 'incomplete'],
    ['411', 'incomplete'],
    [VISA, 'valid'],
    [VISA.slice(0, 15), 'incomplete'],
    [MASTERCARD, 'valid'],
    [MASTERCARD_2_SERIES, 'valid'],
    ['5555555555554445', 'invalid'],
    [OWN_LOWEST, 'invalid'],
    [OWN_LOWEST.slice(0, 7), 'incomplete'],
    [BELOW_OWN, 'valid'],
    // other brands: incomplete while under four digits, then refused
    ['37', 'incomplete'],
    ['378', 'incomplete'],
    ['3782', 'invalid'],
    [AMEX, 'invalid'],
    [DISCOVER, 'invalid'],
    ['9999', 'invalid'],
  ])('%p is %p', (number, expected) => {
    expect(state(validateCardNumberAndType(number))).toBe(expected);
  });
});

describe('getCardType', () => {
  // A known brand that is not accepted gives null, just like an unknown or empty number, so null
  // does not mean that the brand was not recognised.
  it.each([
    [VISA, 'visa'],
    [MASTERCARD, 'mastercard'],
    [AMEX, null],
    [DISCOVER, null],
    ['', null],
    ['9999', null],
  ])('%p is %p', (number, expected) => {
    expect(getCardType(number)).toBe(expected);
  });

  it('accepts exactly Mastercard and Visa', () => {
    // Sorting works in place, so a copy is sorted to leave the shared list as it is.
    expect([...ACCEPTED_CARD_TYPES].sort()).toEqual(['mastercard', 'visa']);
  });
});

describe('getCardOptions', () => {
  // The length counts the gaps: 16 digits and three gaps make 19, and Visa's 19 digits and three
  // gaps make 22. American Express gets its own sizes even though it is refused, and an empty
  // number gets the defaults.
  it.each([
    ['', 19, { size: 3, name: 'CVV', placeholder: '123' }],
    [VISA, 22, { size: 3, name: 'CVV', placeholder: '123' }], // up to 19 digits
    [MASTERCARD, 19, { size: 3, name: 'CVC', placeholder: '123' }],
    [AMEX, 17, { size: 4, name: 'CID', placeholder: '1234' }], // 15 digits, two gaps
    ['37', 17, { size: 4, name: 'CID', placeholder: '1234' }],
  ])('%p allows %p characters', (number, numberLength, securityCode) => {
    expect(getCardOptions(number)).toEqual({ numberLength, securityCode });
  });
});

describe('formatCardNumber', () => {
  // American Express is grouped 4-6-5, the others in fours. A gap appears only once a digit
  // follows it, so "4111" gets no trailing space.
  it.each([
    [VISA, '4111 1111 1111 1111'],
    [AMEX, '3782 822463 10005'],
    ['9999999999999999', '9999 9999 9999 9999'], // no card: default gaps
    ['41111', '4111 1'],
    ['4111', '4111'],
    ['  4111111111111111  ', '4111 1111 1111 1111'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(formatCardNumber(text)).toBe(expected);
  });
});

describe('validateExpiry', () => {
  // Months count from zero in `Date`, so 5 is June. `validateExpiry` takes the date itself, while
  // the form functions take a clock to call.
  const now = new Date(2026, 5, 15);
  // Two-digit years are counted ahead modulo 100. From 26, "46" is 20 ahead and just allowed, "47"
  // is 21 and too far, and "25" is (25 - 26 + 100) % 100 = 99, so a past year is refused as too
  // distant. The month is compared only within the current year.
  it.each([
    ['', 'incomplete'],
    ['0', 'incomplete'],
    ['1', 'incomplete'],
    ['12', 'incomplete'],
    ['52', 'incomplete'], // becomes 05/2… with the next digit
    ['00', 'invalid'],
    ['06/', 'incomplete'],
    ['06/2', 'incomplete'],
    ['06/26', 'valid'], // this month still counts
    ['05/26', 'invalid'], // last month
    ['12/26', 'valid'],
    ['01/27', 'valid'],
    ['12/25', 'invalid'],
    ['06/46', 'valid'], // twenty years ahead
    ['06/47', 'invalid'],
    ['00/27', 'invalid'],
    ['13/27', 'invalid'],
    ['1/27', 'invalid'],
    ['ab/cd', 'invalid'],
    ['06/2026', 'invalid'],
  ])('%p in June 2026 is %p', (expiry, expected) => {
    expect(state(validateExpiry(expiry, now))).toBe(expected);
  });

  it('reads years across the turn of the century', () => {
    // From 95, "01" is (1 - 95 + 100) % 100 = 6 years ahead, while "94" comes out as 99 and is
    // refused.
    expect(state(validateExpiry('03/01', new Date(2095, 0, 1)))).toBe('valid');
    expect(state(validateExpiry('03/94', new Date(2095, 0, 1)))).toBe('invalid');
  });
});

describe('getCardValidation', () => {
  // A card that passes every check, from which the cases below change single fields. Its null type
  // does not matter, because the brand is taken from the number.
  const card: CardDetailsValue = { number: VISA, expiry: '09/27', code: '123', type: null };

  it('is valid when all three fields are', () => {
    expect(getCardValidation(card, clock)).toEqual({
      isValid: true,
      number: 'valid',
      expiry: 'valid',
      code: 'valid',
    });
  });

  it('judges the expiry by the given clock', () => {
    // 1 October 2027, the first day on which "09/27" has run out.
    const later = () => new Date(2027, 9, 1);
    expect(getCardValidation(card, later)).toMatchObject({ isValid: false, expiry: 'invalid' });
  });

  // Each row overrides part of the valid card, and only the fields it names are compared. The
  // code's length follows the number's brand: "1234" is too long for Visa but right for American
  // Express, whose number is refused all the same.
  it.each([
    [{ code: '12' }, { code: 'incomplete' }],
    [{ code: '1234' }, { code: 'invalid' }],
    [{ code: '12a' }, { code: 'invalid' }],
    [
      { number: AMEX, code: '1234' },
      { number: 'invalid', code: 'valid' },
    ],
    [{ number: OWN_LOWEST }, { number: 'invalid' }],
    [{ expiry: '09/' }, { expiry: 'incomplete' }],
  ])('with %p gives %p', (change, expected) => {
    expect(getCardValidation({ ...card, ...change }, clock)).toMatchObject({
      isValid: false,
      ...expected,
    });
  });

  it('an empty form is not valid, and is empty', () => {
    // Untouched fields are incomplete rather than invalid, so a new form is not judged wrong, yet
    // it is not valid either.
    const empty: CardDetailsValue = { number: '', expiry: '', code: '', type: null };
    expect(getCardValidation(empty, clock)).toEqual({
      isValid: false,
      number: 'incomplete',
      expiry: 'incomplete',
      code: 'incomplete',
    });
    expect(isEmpty(empty)).toBe(true);
    expect(isEmpty({ ...empty, code: '1' })).toBe(false);
  });
});

describe('getChangeEvent', () => {
  it('sets the accepted type from the number and leaves the input alone', () => {
    const value: CardDetailsValue = {
      number: MASTERCARD,
      expiry: '09/27',
      code: '123',
      type: null,
    };
    const event = getChangeEvent(value, clock);
    expect(event.value).toEqual({ ...value, type: 'mastercard' });
    // The event carries a copy: the type is set there and not on the object passed in.
    expect(value.type).toBeNull();
    expect(event.validation.isValid).toBe(true);
  });

  it('leaves the type null for another brand', () => {
    // Starts with an outdated "visa", so null shows that the type is worked out afresh from the
    // number and not kept.
    const value: CardDetailsValue = { number: AMEX, expiry: '', code: '', type: 'visa' };
    expect(getChangeEvent(value, clock).value.type).toBeNull();
  });
});

describe('Stripe brand words', () => {
  // Words without an entry give null and "Card". "toString" is among them because every plain
  // object inherits that name, and a careless lookup would find a function there.
  it.each([
    ['unknown', null, 'Card'],
    ['amex', 'american-express', 'Amex'],
    ['diners', 'diners-club', 'Diners Club'],
    ['discover', 'discover', 'Discover'],
    ['jcb', 'jcb', 'JCB'],
    ['mastercard', 'mastercard', 'Mastercard'],
    ['unionpay', 'unionpay', 'UnionPay'],
    ['visa', 'visa', 'Visa'],
    ['cartes_bancaires', null, 'Card'],
    ['toString', null, 'Card'],
  ])('%p is type %p shown as %p', (brand, type, display) => {
    expect(convertStripeCardType(brand)).toBe(type);
    expect(getStripeCardDisplayName(brand)).toBe(display);
  });
});
