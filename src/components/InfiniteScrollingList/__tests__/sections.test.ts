/*
 * Checks that extending a cached flattening gives the same list as flattening everything again,
 * and that it asks for the titles of the new items alone. A first result is built from a null
 * cache and handed to the next call; when the new items do not continue the cached ones, the list
 * is rebuilt.
 */
import { flattenAppended, flattenSections } from '../sections';

const item = (id: number, day: string) => ({ id, day });

describe('flattenAppended', () => {
  const first = [item(1, 'Mon'), item(2, 'Mon'), item(3, 'Sun')];
  const appended = [...first, item(4, 'Sun'), item(5, 'Sat')];

  it('extends the last result with the new items only, as a fresh flattening would', () => {
    const getTitle = jest.fn((entry: { day: string }) => entry.day);
    const cache = flattenAppended(null, first, getTitle);
    getTitle.mockClear();

    const next = flattenAppended(cache, appended, getTitle);
    expect(getTitle).toHaveBeenCalledTimes(2);
    expect(next.flat).toEqual(flattenSections(appended, getTitle));
    expect(next.flat.slice(0, cache.flat.length)).toEqual(cache.flat);
    // The earlier result is left as it was: the list compares old and new data.
    expect(cache.flat).toHaveLength(5);
  });

  it.each([
    ['a shorter list (a refresh)', () => first.slice(0, 2)],
    ['other records at the same places', () => first.map(entry => ({ ...entry }))],
  ])('starts afresh for %s', (_case, items) => {
    // Both calls share this function, since a different one would force a rebuild by itself and
    // leave the item comparison untested.
    const getTitle = (entry: { day: string }) => entry.day;
    const cache = flattenAppended(null, appended, getTitle);
    const next = flattenAppended(cache, items(), getTitle);
    expect(next.flat).toEqual(flattenSections(items(), getTitle));
  });
});
