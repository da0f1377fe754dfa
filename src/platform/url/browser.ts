/*
 * Parses addresses and sets query parameters with the browser's own URL class; a malformed address
 * gives null when parsed but throws in withQuery.
 */
import type { ParseUrl, WithQuery } from './types';

// Browsers parse by the URL standard themselves.
export const parseUrl: ParseUrl = address => {
  try {
    return new URL(address);
  } catch {
    return null;
  }
};

export const withQuery: WithQuery = (address, query) => {
  const url = new URL(address);
  for (const [name, value] of Object.entries(query)) {
    // Replaces a value already there: `?a=1` given a as 2 becomes `?a=2`.
    url.searchParams.set(name, value);
  }
  return url.href;
};
