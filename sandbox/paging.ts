/*
 * Reads the paging parameters from a query and cuts the matching slice from a list held in memory,
 * with the id of the last entry seen as the cursor.
 */
import { badRequest } from './http/errors';
import type { PaginatedResponse } from './records';

export const DEFAULT_PAGE_SIZE = 20;
export const MAX_PAGE_SIZE = 100;

export type PageQuery = { limit: number; fromId?: string };

export function parsePageQuery(query: URLSearchParams): PageQuery {
  const rawLimit = query.get('limit');
  const limit = rawLimit === null ? DEFAULT_PAGE_SIZE : Number(rawLimit);
  // A missing limit is tested as "1" so that the default gets through. The digit test stops texts
  // that Number would accept, such as "1e1" or " 20".
  if (
    !/^\d+$/.test(rawLimit ?? '1') ||
    !Number.isInteger(limit) ||
    limit < 1 ||
    limit > MAX_PAGE_SIZE
  ) {
    throw badRequest([
      { propertyPath: 'limit', message: `A whole number from 1 to ${MAX_PAGE_SIZE}.` },
    ]);
  }
  const fromId = query.get('fromId');
  return fromId === null || fromId === '' ? { limit } : { limit, fromId };
}

/** Up to `limit` entries after the one with `fromId` (or from the start), with the list's total. */
export function page<T extends { id: string }>(
  entries: readonly T[],
  query: PageQuery,
): PaginatedResponse<T> {
  let start = 0;
  if (query.fromId !== undefined) {
    const index = entries.findIndex(entry => entry.id === query.fromId);
    if (index < 0) {
      throw badRequest([{ propertyPath: 'fromId', message: 'No entry has this id.' }]);
    }
    // With the cursor at index 19 and a limit of 20, the slice covers 20 to 39. The last entry's
    // id gives an empty page.
    start = index + 1;
  }
  return {
    entries: entries.slice(start, start + query.limit),
    pagination: { total: entries.length },
  };
}
