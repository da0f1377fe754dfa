/*
 * Keeps the texts in one in-memory map shared with the test driver; a missing key reads as null, a
 * stored empty text as itself.
 */
import type { PageSession } from './types';

const items = new Map<string, string>();

export const pageSession: PageSession = {
  getItem: key => items.get(key) ?? null,
  setItem: (key, value) => {
    items.set(key, value);
  },
};

/** Test driver: a fresh page. */
export const pageSessionDriver = {
  items,
  reset(): void {
    items.clear();
  },
};
