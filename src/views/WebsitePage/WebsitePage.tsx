import { slashJoin } from 'api-client';

import { WEBSITE_URL } from '../../core/config';
import { reportError } from '../../core/errorReporting';
import { ConfigurationError } from '../../core/serviceAddresses';
import { linking } from '../../platform/linking';
import { parseUrl } from '../../platform/url';

/**
 * A page of the website, or null when the website's address is not an absolute http(s) one:
 * a relative address would load something of the app's own origin instead.
 */
export function websiteAddress(base: string, path: string): string | null {
  const url = base.trim() === '' ? null : parseUrl(slashJoin(base.trim(), path));
  return url && (url.protocol === 'https:' || url.protocol === 'http:') ? url.href : null;
}

let reportedBase: string | null = null;

/** A page of the configured website; a setting that gives none is reported once. */
export function websitePageUrl(path: string, base: string = WEBSITE_URL): string | null {
  const address = websiteAddress(base, path);
  if (address === null && reportedBase !== base) {
    reportedBase = base;
    void reportError(new ConfigurationError('WEBSITE_URL is not an absolute http(s) address'));
  }
  return address;
}

/** Opens a page in the phone's browser; a failure to open it is only reported. */
export function openWebsitePage(url: string | null): void {
  if (url === null) {
    return;
  }
  linking.openURL(url).catch(error => reportError(error, 'warning'));
}
