import type { ParseUrl } from './types';

// Browsers parse by the URL standard themselves.
export const parseUrl: ParseUrl = address => {
  try {
    return new URL(address);
  } catch {
    return null;
  }
};
