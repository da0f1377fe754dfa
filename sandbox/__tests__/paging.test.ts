/** @jest-environment node */
import { page, parsePageQuery } from '../paging';
import { call, MAIN_HOLDER, tokenFor, sandboxForFile } from './support';

const sandbox = sandboxForFile();

type Page = { entries: { id: string }[]; pagination: { total: number } };

/**
 * Asserts the 200 here, so a refused query fails at once and not later on a missing field; tests
 * that expect a refusal use call() directly.
 */
async function transactions(token: string, query: string): Promise<Page> {
  const reply = await call(sandbox.url(), 'GET', `/transactions?${query}`, { token });
  expect(reply.status).toBe(200);
  return reply.body as Page;
}

describe('GET /transactions paging', () => {
  it('pages the main account holder three times at 40 a page', async () => {
    const token = await tokenFor(sandbox.url(), MAIN_HOLDER);
    const first = await transactions(token, 'limit=40');
    expect(first.entries).toHaveLength(40);
    // Three pages of 40 hold 81 to 120 entries, so the page count below depends on the seed
    // staying in that range.
    expect(first.pagination.total).toBeGreaterThanOrEqual(95);

    const seen = [...first.entries];
    let last = first;
    let pages = 1;
    // The last id seen so far is the cursor for the next page. Every page has to bring at least
    // one entry, or this loop would not end.
    while (seen.length < first.pagination.total) {
      last = await transactions(
        token,
        `limit=40&fromId=${encodeURIComponent(seen[seen.length - 1].id)}`,
      );
      expect(last.pagination.total).toBe(first.pagination.total);
      seen.push(...last.entries);
      pages++;
    }
    expect(pages).toBe(3);
    // The third page holds what two full pages leave over: a total of 95 would give 15.
    expect(last.entries.length).toBe(first.pagination.total - 80);
    // A set drops repeated ids, so equal sizes show that no entry came twice across page borders.
    expect(new Set(seen.map(entry => entry.id)).size).toBe(first.pagination.total);

    // After the last entry there is nothing more, but the total stays.
    const after = await transactions(token, `limit=40&fromId=${seen[seen.length - 1].id}`);
    expect(after).toEqual({ entries: [], pagination: { total: first.pagination.total } });
  });

  it('starts right after fromId', async () => {
    const token = await tokenFor(sandbox.url(), MAIN_HOLDER);
    const all = await transactions(token, 'limit=10');
    const next = await transactions(token, `limit=3&fromId=${all.entries[4].id}`);
    // Index 4 is the fifth entry, so the next three are the sixth to eighth, slice(5, 8); the
    // cursor entry itself is not repeated.
    expect(next.entries.map(entry => entry.id)).toEqual(all.entries.slice(5, 8).map(e => e.id));
  });

  it('lists newest first', async () => {
    const token = await tokenFor(sandbox.url(), MAIN_HOLDER);
    const { entries } = await transactions(token, 'limit=100');
    const dates = (entries as unknown as { dateIssued: string }[]).map(entry => entry.dateIssued);
    // Sorts a copy, because sort() and reverse() work in place. Entries with the same date may
    // come in either order, as just the date strings are compared.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  // The limit must be a whole number from 1 to 100: the test above gets an answer for 100, while
  // 101 is refused here. An unknown cursor is an error too, not an empty page.
  it.each(['limit=0', 'limit=-1', 'limit=abc', 'limit=101', 'limit=2.5', 'fromId=unknown'])(
    'rejects %s with a violation',
    async query => {
      const token = await tokenFor(sandbox.url(), MAIN_HOLDER);
      const reply = await call(sandbox.url(), 'GET', `/transactions?${query}`, { token });
      expect(reply.status).toBe(400);
      expect(reply.body).toMatchObject({ error: { message: 'Validation failed' } });
    },
  );
});

describe('page', () => {
  const list = ['a', 'b', 'c', 'd', 'e'].map(id => ({ id }));

  // The rows cover a page from the start, from the middle, cut short by the end of the list,
  // exactly as long as the list, and after its last entry. The total counts the whole list, not
  // what is left after the cursor.
  it.each([
    [{ limit: 2 }, ['a', 'b']],
    [{ limit: 2, fromId: 'b' }, ['c', 'd']],
    [{ limit: 2, fromId: 'd' }, ['e']],
    [{ limit: 5 }, ['a', 'b', 'c', 'd', 'e']],
    [{ limit: 9, fromId: 'e' }, []],
  ])('%j gives %j with the whole total', (query, ids) => {
    const result = page(list, query);
    expect(result.entries.map(entry => entry.id)).toEqual(ids);
    expect(result.pagination.total).toBe(5);
  });

  // An empty fromId has to count as absent; taken as an id, it would be looked up and match no
  // entry.
  it('defaults the page size and ignores an empty fromId', () => {
    expect(parsePageQuery(new URLSearchParams('fromId='))).toEqual({ limit: 20 });
  });
});
