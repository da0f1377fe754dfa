/*
 * Checks each validator against tables of passing and failing values, with the exact error text
 * for failures. Passing is tested as falsy, not as undefined, because the validator type allows
 * several falsy results. Some validators are used directly, while inRange, greaterOrEqualTo and
 * stringOfLength are first called with their limits and return the validator. The number tests
 * differ in strictness: numeric is content with one digit, whereas the amount validators need the
 * whole text to be a finite number.
 */
import {
  email,
  greaterOrEqualTo,
  greaterThanZero,
  inRange,
  isNumeric,
  numeric,
  postcode,
  required,
  stringOfLength,
} from '../validators';
import { mobileNumber } from '../mobileNumberValidator';

const REQUIRED = 'This field is required';

describe('required', () => {
  it.each([[undefined], [null], [''], ['   '], ['\t\n']])('fails %p', value => {
    expect(required(value)).toBe(REQUIRED);
  });

  it.each([['a'], [' a '], [0], [false], [[]]])('passes %p', value => {
    expect(required(value)).toBeFalsy();
  });
});

describe('email', () => {
  // 64 + 1 + 185 + 4 characters, exactly the limit. The failing table puts one more letter in
  // front, giving 255, so that case fails by length alone.
  const longest = `${'a'.repeat(64)}@${'b'.repeat(185)}.com`; // 254 characters

  it.each([
    ['jane@example.com'],
    ["jane.o'neil+card@mail.example.co.uk"],
    ['first-last_1@sub-domain.example.com'],
    ['  jane@example.com\t'], // white space at either end is not part of the address
    [longest],
  ])('passes %p', value => {
    expect(email(value)).toBeFalsy();
  });

  it.each([
    ['jane'],
    ['jane@example'],
    ['@example.com'],
    ['jane@.com'],
    ['jane@@example.com'],
    ['jane@example.com.'],
    ['jane@example..com'],
    ['Reach me at jane@example.com today'],
    ['junk <script>x</script> a@b.co'],
    ['a@b.co <script>x</script>'],
    ['jane@example.com\nx@y.co'],
    [`a${longest}`],
    [''],
    [undefined],
    [42],
  ])('fails %p', value => {
    expect(email(value)).toBe('Please enter a valid email address');
  });

  // The texts are far above 254 characters, so the length check answers before the pattern is
  // tried. The limit of 50 is in milliseconds of real time.
  it.each([
    ['a run of letters', 'a'.repeat(50_000)],
    ['a run of labels', `a@${'a.'.repeat(25_000)}`],
    ['a local part without a domain', `a@${'a'.repeat(50_000)}`],
    ['an address inside a long paste', `${'a.'.repeat(25_000)} jane@example.com`],
  ])('answers a 50,000-character paste (%s) at once', (_case, value) => {
    const started = performance.now();
    expect(email(value)).toBe('Please enter a valid email address');
    expect(performance.now() - started).toBeLessThan(50);
  });
});

describe('loose isNumeric and numeric', () => {
  // "1x" and "12a4" pass because one ASCII digit anywhere is enough, and Infinity because it is a
  // number other than NaN.
  it.each([['12'], ['1x'], ['x1'], ['12a4'], [' 5 '], [0], [-3.5], [Infinity]])(
    'accepts %p',
    value => {
      expect(isNumeric(value)).toBe(true);
      expect(numeric(value)).toBeFalsy();
    },
  );

  // The last text is made of Arabic-Indic digits, which the ASCII range 0-9 does not match.
  it.each([['abc'], [''], ['.'], [NaN], [null], [undefined], ['١٢']])('refuses %p', value => {
    expect(isNumeric(value)).toBe(false);
    expect(numeric(value)).toBe('Must be a numeric value');
  });
});

describe('greaterThanZero', () => {
  it.each([['1'], ['0.01'], [' 5 '], [3]])('passes %p', value => {
    expect(greaterThanZero(value)).toBeFalsy();
  });

  // The empty text and null both convert to 0, which is not above zero; undefined and "1x" convert
  // to NaN, and "Infinity" is stopped by the finite check.
  it.each([[''], ['0'], ['-1'], ['1x'], ['1.2.'], ['Infinity'], [0], [null], [undefined]])(
    'fails %p',
    value => {
      expect(greaterThanZero(value)).toBe('Must be a positive numeric value');
    },
  );
});

describe('inRange', () => {
  // Both limits belong to the range, so 5 and 100 pass. "50x" holds a digit and gets through the
  // loose test, but converts to NaN as a whole and fails, although its leading 50 would be in
  // range.
  const validate = inRange(5, 100, '£');
  const message = 'Please enter an amount between £5 and £100';

  it.each([['5'], ['100'], ['42.5'], [50]])('passes %p', value => {
    expect(validate(value)).toBeFalsy();
  });

  it.each([['4.99'], ['100.01'], ['1x'], ['50x'], ['1.2.'], ['abc'], [''], ['Infinity'], [NaN]])(
    'fails %p',
    value => {
      expect(validate(value)).toBe(message);
    },
  );

  it('has no prefix by default', () => {
    expect(inRange(1, 2)('3')).toBe('Please enter an amount between 1 and 2');
  });
});

describe('greaterOrEqualTo', () => {
  it('states the bound as money when asked', () => {
    // The bound is formatted as money only for the message; the comparison uses the plain 5, so
    // "5" and "5.00" are equal.
    const validate = greaterOrEqualTo(5, 'The minimum repayment is', '', true);
    expect(validate('4.99')).toBe('The minimum repayment is £5.00');
    expect(validate('5')).toBeFalsy();
    expect(validate('5.00')).toBeFalsy();
  });

  it('uses the prefix and the default message otherwise', () => {
    expect(greaterOrEqualTo(10)('9')).toBe('Must be greater than or equal to 10');
    // Passing undefined keeps the default message while still setting the prefix after it.
    expect(greaterOrEqualTo(10, undefined, '€')('9')).toBe('Must be greater than or equal to €10');
  });

  it.each([['10x'], ['1.2.'], [''], ['x'], ['Infinity']])(
    'fails %p, which is not a finite number',
    value => {
      // With a bound of 0 the empty text is the telling case: Number('') is 0 and would meet the
      // bound, but the value must contain a digit before it is converted.
      expect(greaterOrEqualTo(0)(value)).toBe('Must be greater than or equal to 0');
    },
  );
});

describe('mobileNumber', () => {
  it.each([['07400 123456'], ['+447400123456']])('passes %p', value => {
    expect(mobileNumber(value)).toBeFalsy();
  });

  // A number must be both mobile and British. The landline fails the first test, the French and
  // Jersey mobiles the second: Jersey shares the +44 code but is a region of its own. "abc" cannot
  // be parsed, which counts as a failure and does not throw.
  it.each([
    ['020 7946 0018'], // UK landline
    ['+33 6 12 34 56 78'], // French mobile
    ['07797 712345'], // Jersey mobile
    ['07400 12345'],
    ['abc'],
    [''],
    [undefined],
  ])('fails %p', value => {
    expect(mobileNumber(value)).toBe('Must be a valid UK mobile number');
  });
});

// The name's first letter is capitalised in the message, and "character" turns singular when the
// limit is 1. The pair [2, 1] shows that the lower end is checked first: "ab" satisfies it and
// then fails the upper one.
describe('stringOfLength', () => {
  it.each([
    ['verification number', 4, '1234', undefined],
    ['verification number', 4, '123', 'Verification number must be 4 characters long'],
    ['verification number', 4, '12345', 'Verification number must be 4 characters long'],
    ['code', 1, '12', 'Code must be 1 character long'],
    ['code', 4, 1234, 'Code must be a String'],
    ['code', 4, undefined, 'Code must be a String'],
    ['name', [2, 5], 'a', 'Name must be at least 2 characters long'],
    ['name', [1, 5], '', 'Name must be at least 1 character long'],
    ['name', [2, 5], 'abcdef', 'Name can\u2019t exceed 5 characters'],
    ['name', [2, 1], 'ab', 'Name can\u2019t exceed 1 character'],
    ['name', [2, 5], 'abc', undefined],
    ['name', [undefined, 3], '', undefined], // only the upper end
    ['name', [undefined, 3], 'abcd', 'Name can\u2019t exceed 3 characters'],
    ['name', [2, null], 'abcdefghij', undefined],
    ['code', 2, '😀', undefined], // UTF-16 units
  ] as const)('%p %p with %p', (name, rule, value, expected) => {
    const result = stringOfLength(name, rule)(value);
    if (expected === undefined) {
      expect(result).toBeFalsy();
    } else {
      expect(result).toBe(expected);
    }
  });
});

describe('postcode', () => {
  // These cover the different outward shapes, such as M1, B33, W1A, DN55 and EC1A. Case is
  // ignored, and the gap may be missing or several spaces wide.
  it.each([
    ['SW1A 1AA'],
    ['sw1a1aa'],
    ['M1 1AE'],
    ['B33 8TH'],
    ['CR2 6XH'],
    ['DN55 1PT'],
    ['W1A 0AX'],
    ['EC1A 1BB'],
    ['ec1a   1bb'],
  ])('passes %p', value => {
    expect(postcode(value)).toBeFalsy();
  });

  // The pattern is tied to both ends and the value is not trimmed, so a leading space fails here,
  // unlike in email.
  it.each([
    ['QA1 1AA'], // Q is no area letter
    ['VA1 1AA'],
    ['XA1 1AA'],
    ['SW1A 1CA'], // C is not used inward
    ['SW1A 1AI'],
    ['SW1A'],
    ['SW1A 1AA extra'],
    [' SW1A 1AA'],
    ['12345'],
    [''],
    [undefined],
  ])('fails %p', value => {
    expect(postcode(value)).toBe('Please enter a valid UK postcode');
  });
});
