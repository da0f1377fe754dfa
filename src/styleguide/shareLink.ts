import { DEEP_LINK_URL_SCHEME, STYLEGUIDE_SHARE_HOST } from '../core/config';

/**
 * The deep link of a page. The scheme setting may be written bare or with its ":" or "://",
 * as the link check accepts; either way the link has one "://".
 */
export function styleguideShareLink(
  slug: string,
  scheme: string = DEEP_LINK_URL_SCHEME,
  host: string = STYLEGUIDE_SHARE_HOST,
): string {
  return `${scheme.replace(/:(\/\/)?$/, '')}://${host}/styleguide/${slug}`;
}
