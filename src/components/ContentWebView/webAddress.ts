/**
 * Addresses are compared as parsed URLs, never as texts: a prefix or substring test lets
 * "https://good.example.evil.example" or "https://good.example@evil.example" pass for
 * "https://good.example".
 */

import { parseUrl, type ParsedUrl } from '../../platform/url';

const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

/** The parsed address, or null when it is not an absolute address. */
export function parseAddress(address: string): ParsedUrl | null {
  return parseUrl(address);
}

export function isWebAddress(url: ParsedUrl): boolean {
  return WEB_SCHEMES.has(url.protocol);
}

/** User names and passwords in an address only serve to disguise its real host. */
export function hasUserInfo(url: ParsedUrl): boolean {
  return url.username !== '' || url.password !== '';
}

/** The same page: same scheme, host and port, and the same path (query and fragment may differ). */
export function isSamePage(a: ParsedUrl, b: ParsedUrl): boolean {
  return a.origin === b.origin && a.pathname === b.pathname;
}

/**
 * Whether `address` is the `target` address: scheme, host (with port) and path equal, and no
 * user info. Its query and fragment are free, as they carry the result of a redirect.
 */
export function matchesAddress(address: string, target: string): boolean {
  const url = parseAddress(address);
  const expected = parseAddress(target);
  if (!url || !expected || !isWebAddress(expected) || hasUserInfo(url)) {
    return false;
  }
  return (
    url.protocol === expected.protocol &&
    url.host === expected.host &&
    url.pathname === expected.pathname
  );
}
