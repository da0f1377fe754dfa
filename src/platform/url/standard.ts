import { URL as StandardURL } from 'whatwg-url';

import type { ParseUrl, WithQuery } from './types';

// The phone's script engine has only a partial URL class (it never rejects an address and
// reads hosts with patterns), so addresses are parsed by a full implementation of the standard.
export const parseUrl: ParseUrl = address => {
  try {
    return new StandardURL(address);
  } catch {
    return null;
  }
};

export const withQuery: WithQuery = (address, query) => {
  const url = new StandardURL(address);
  for (const [name, value] of Object.entries(query)) {
    url.searchParams.set(name, value);
  }
  return url.href;
};
