import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

import { pageSession } from '../platform/pageSession';

const KEY = 'used-login-codes';
/** Enough for any page's sign-ins; the oldest are forgotten first. */
const KEPT = 20;

// Only a hash of each code is kept: a spent code is worthless, but it need not be readable.
const fingerprint = (code: string): string => bytesToHex(sha256(utf8ToBytes(code)));

function readUsed(): string[] {
  try {
    const parsed: unknown = JSON.parse(pageSession.getItem(KEY) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter(item => typeof item === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * Login codes this page has already signed in with (in the browser, across reloads of the tab):
 * a link replayed by a reload, by history or by opening it again is not used a second time.
 */
export const usedLoginCodes = {
  has(code: string): boolean {
    return readUsed().includes(fingerprint(code));
  },
  add(code: string): void {
    const used = [...readUsed().filter(item => item !== fingerprint(code)), fingerprint(code)];
    pageSession.setItem(KEY, JSON.stringify(used.slice(-KEPT)));
  },
};
