/*
 * Runs `toShownError` over a table with a row or more for each of its branches.
 */
import { toShownError } from '../shownError';

describe('toShownError', () => {
  const error = new Error('Network Error');

  it.each<[string, unknown, unknown]>([
    ['an error as it is', error, error],
    ['a text as it is', 'Link expired', 'Link expired'],
    ['a record by its message', { message: 'Timed out', code: 'E1' }, 'Timed out'],
    ['a record without a text message as text', { message: 42 }, '[object Object]'],
    ['a number as text', 404, '404'],
    ['no failure as nothing (null)', null, null],
    ['no failure as nothing (undefined)', undefined, null],
  ])('gives %s', (_case, failure, expected) => {
    // `toBe` compares by identity, so the error row also proves that the same object comes back.
    expect(toShownError(failure)).toBe(expected);
  });
});
