/*
 * Checks the date helpers behind repayment plans. Each takes the current moment as an argument, so
 * results do not depend on the day the tests run. Weekdays count from 0 for Sunday, as in Date.
 */
import {
  formatWeekDay,
  getDefaultFrequency,
  getDefaultFrequencyDay,
  getNextMonthDay,
  getNextWeekDay,
} from '../repaymentDates';

// Local dates, as the screens show them; month is 0-based as in Date.
const at = (year: number, month: number, day: number) => new Date(year, month, day, 9, 30);
const ymd = (date: Date) => [date.getFullYear(), date.getMonth(), date.getDate()];

describe('next monthly repayment date', () => {
  // The result is strictly later than now: the 15th asked for on 15 May gives 15 June. Days up to
  // 28 exist in every month, so moving on from 31 January lands on 28 February without spilling
  // into March.
  test.each([
    ['the same day moves to next month', 15, at(2024, 4, 15), [2024, 5, 15]],
    ['a later day stays in this month', 15, at(2024, 4, 14), [2024, 4, 15]],
    ['an earlier day moves to next month', 1, at(2024, 0, 31), [2024, 1, 1]],
    ['the year turns over', 10, at(2024, 11, 20), [2025, 0, 10]],
    ['the 28th from the 31st of January', 28, at(2023, 0, 31), [2023, 1, 28]],
  ])('%s', (_case, day, now, expected) => {
    const next = getNextMonthDay(day, now);
    expect(ymd(next)).toEqual(expected);
    expect(next.getTime()).toBeGreaterThan(now.getTime());
    // The time of day is carried over from now, not reset to midnight.
    expect([next.getHours(), next.getMinutes()]).toEqual([9, 30]);
  });
});

describe('next weekly repayment date', () => {
  // 2024-06-02 is a Sunday, 2024-06-08 a Saturday.
  test.each([
    ['Sunday on a Sunday is a week later', 0, at(2024, 5, 2), [2024, 5, 9]],
    ['Sunday on a Saturday is the next day', 0, at(2024, 5, 8), [2024, 5, 9]],
    ['Monday on a Sunday is the next day', 1, at(2024, 5, 2), [2024, 5, 3]],
    ['Saturday on a Sunday is six days ahead', 6, at(2024, 5, 2), [2024, 5, 8]],
  ])('%s', (_case, weekday, now, expected) => {
    const next = getNextWeekDay(weekday, now);
    expect(ymd(next)).toEqual(expected);
    expect(next.getDay()).toBe(weekday);
  });
});

describe('default frequency day', () => {
  // Monthly defaults are capped at 28, so the 30th gives 28 and the 3rd stays 3. Weekly ones are
  // today's weekday, uncapped.
  test.each([
    ['monthly', at(2024, 4, 30), 28],
    ['monthly', at(2024, 4, 28), 28],
    ['monthly', at(2024, 4, 3), 3],
    ['weekly', at(2024, 5, 2), 0],
    ['weekly', at(2024, 5, 8), 6],
  ] as const)('%s on %s gives %d', (type, now, expected) => {
    expect(getDefaultFrequencyDay(type, now)).toBe(expected);
  });

  it('makes a changeable frequency of the type, monthly by default', () => {
    // Passing undefined triggers the default type while still fixing the date.
    expect(getDefaultFrequency(undefined, at(2024, 4, 31))).toEqual({
      type: 'monthly',
      day: 28,
      canChange: true,
    });
    expect(getDefaultFrequency('weekly', at(2024, 5, 3))).toEqual({
      type: 'weekly',
      day: 1,
      canChange: true,
    });
  });
});

// Anything but a whole number from 0 to 6 gets the fallback text; nothing is wrapped, rounded or
// thrown.
test.each([
  [0, 'Sunday'],
  [3, 'Wednesday'],
  [6, 'Saturday'],
  [7, 'Invalid weekday'],
  [-1, 'Invalid weekday'],
  [2.5, 'Invalid weekday'],
])('formatWeekDay(%p) is %p', (weekday, name) => {
  expect(formatWeekDay(weekday)).toBe(name);
});
