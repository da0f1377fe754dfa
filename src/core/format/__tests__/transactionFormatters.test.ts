/*
 * Checks how transactions are split into sections by issue day and shown with a total, fee, name
 * and date. The section tests pass the real title function to flattenSections, so they cover both
 * together. Fixture dates are built from local date parts and the current moment is fixed, which
 * keeps the expected titles the same in every time zone and year.
 */
import { transaction } from '../../../test-support/fixtures';
import { flattenSections } from '../../../components/InfiniteScrollingList/sections';
import {
  getFormattedTransactionDate,
  getTransactionFee,
  getTransactionName,
  getTransactionSectionTitle,
  getTransactionTotal,
  TransactionDateFormat,
} from '../transactionFormatters';

// Local midday, so no time zone moves a fixture to another day.
const issuedOn = (year: number, month: number, day: number, id: string) =>
  transaction({ id, dateIssued: new Date(year, month - 1, day, 12).toISOString() });

/**
 * Date counts months from 0, so this is 10 March 2024, whereas issuedOn takes months from 1 and
 * subtracts one. Titles leave out the year only for dates in 2024.
 */
const NOW = new Date(2024, 2, 10, 12);
const title = (entry: ReturnType<typeof transaction>) => getTransactionSectionTitle(entry, NOW);

/**
 * Headers become "key:title" and rows their bare key, so one list of strings shows order, keys and
 * titles together.
 */
const sectionsOf = (entries: ReturnType<typeof transaction>[]) =>
  flattenSections(entries, title).map(item =>
    item.kind === 'header' ? `${item.key}:${item.title}` : item.key,
  );

describe('sections by issue day', () => {
  it('groups runs of one day, titled without this year', () => {
    // A header key carries the index of its section's first entry: c is entry 2, hence section-2.
    // Rows are keyed by position, not by id.
    expect(
      sectionsOf([issuedOn(2024, 3, 3, 'a'), issuedOn(2024, 3, 3, 'b'), issuedOn(2024, 3, 2, 'c')]),
    ).toEqual(['section-0:3rd March', '0', '1', 'section-2:2nd March', '2']);
  });

  it('never regroups: one day between others forms two sections', () => {
    // The title "3rd March" appears twice, so it could not serve as a unique key; the start index
    // keeps the two headers apart.
    expect(
      sectionsOf([issuedOn(2024, 3, 3, 'a'), issuedOn(2024, 3, 2, 'b'), issuedOn(2024, 3, 3, 'c')]),
    ).toEqual(['section-0:3rd March', '0', 'section-1:2nd March', '1', 'section-2:3rd March', '2']);
  });

  it('names the year of another year', () => {
    expect(title(issuedOn(2023, 12, 31, 'a'))).toBe('31st December 2023');
  });

  it('keeps every earlier key when a page is appended', () => {
    const first = [issuedOn(2024, 3, 3, 'a'), issuedOn(2024, 3, 3, 'b')];
    const before = flattenSections(first, title).map(item => item.key);
    // The added entry falls on the same day, so it extends the last section; the earlier keys must
    // come back as an unchanged prefix.
    const after = flattenSections([...first, issuedOn(2024, 3, 3, 'c')], title).map(
      item => item.key,
    );
    expect(after.slice(0, before.length)).toEqual(before);
  });
});

describe('amounts, fees and names', () => {
  // The total already includes the fee: amount 12.50 with principal 10.00 and fee 2.50 stays 12.5,
  // and a missing principal does not alter that. A zero fee gives no text, whether written "0.00"
  // or "0".
  it.each([
    [
      'no fee',
      { amount: '12.50', principal: { amount: '12.50' }, fee: { amount: '0.00' } },
      12.5,
      undefined,
    ],
    [
      'fee "0"',
      { amount: '12.50', principal: { amount: '12.50' }, fee: { amount: '0' } },
      12.5,
      undefined,
    ],
    [
      'a fee',
      { amount: '12.50', principal: { amount: '10.00' }, fee: { amount: '2.50' } },
      12.5,
      ' - Includes a fee of £2.50',
    ],
    [
      'a fee, no principal',
      { amount: '12.50', principal: undefined, fee: { amount: '2.50' } },
      12.5,
      ' - Includes a fee of £2.50',
    ],
    [
      'no fee record',
      { amount: '-3.00', principal: { amount: '-3.00' }, fee: undefined },
      -3,
      undefined,
    ],
  ])('%s', (_, fields, total, feeText) => {
    // Spreading also copies keys whose value is undefined, so `fee: undefined` overrides the
    // fixture's fee instead of leaving it in place.
    const entry = { ...transaction(), ...fields } as ReturnType<typeof transaction>;
    expect(getTransactionTotal(entry)).toBe(total);
    expect(getTransactionFee(entry)).toBe(feeText);
  });

  // The sender wins as soon as it exists: an empty `from` gives "No description" although the shop
  // has a name, and a blank name is trimmed to "" without reaching the default.
  it.each([
    [{ from: { displayName: '  Ada  ' }, to: { displayName: 'Shop' } }, 'Ada'],
    [{ from: undefined, to: { displayName: 'Shop' } }, 'Shop'],
    [{ from: undefined, to: undefined }, 'No description'],
    [{ from: {}, to: { displayName: 'Shop' } }, 'No description'],
    [{ from: { displayName: '   ' } }, ''],
  ])('name of %j is %p', (parties, name) => {
    expect(
      getTransactionName({ ...transaction(), ...parties } as ReturnType<typeof transaction>),
    ).toBe(name);
  });

  it('dates by completion, else issue, in local time', () => {
    const issued = new Date(2024, 2, 5, 9, 7).toISOString();
    // Differs from the issue date in both day and time, so 18:30 shows that completion was used;
    // the issue date would give 09:07.
    const completed = new Date(2024, 2, 6, 18, 30).toISOString();
    expect(
      getFormattedTransactionDate(transaction({ dateIssued: issued }), TransactionDateFormat.Full),
    ).toBe('05 March 2024 at 09:07');
    expect(
      getFormattedTransactionDate(
        transaction({ dateIssued: issued, dateCompleted: completed }),
        TransactionDateFormat.TimeOnly,
      ),
    ).toBe('18:30');
  });
});
