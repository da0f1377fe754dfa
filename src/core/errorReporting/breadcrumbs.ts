/**
 * Shortens navigation locations for breadcrumbs by trimming the parts between separators, then the
 * joined text.
 */
export const BREADCRUMB_SEPARATOR = ' > ';
export const BREADCRUMB_MAX_SIZE = 30;
export const BREADCRUMB_MIN_PART_SIZE = 4;
export const BREADCRUMB_ELLIPSES = '\u2026';

function cutText(text: string, size: number): string {
  // The ellipsis counts towards the size: "Settings" cut to 5 gives "Sett…".
  return text.length <= size ? text : `${text.slice(0, size - 1)}${BREADCRUMB_ELLIPSES}`;
}

/** Cuts a navigation location to at most 30 characters, shortening every part evenly. */
export function truncateBreadcrumb(text: string): string {
  if (text.length <= BREADCRUMB_MAX_SIZE) {
    return text;
  }
  const parts = text.split(BREADCRUMB_SEPARATOR);
  const cut = Math.floor((text.length - BREADCRUMB_MAX_SIZE) / parts.length);
  let carry = 0;
  const cutParts = parts.map(part => {
    let allowance = part.length - cut + carry;
    carry = 0;
    if (allowance < BREADCRUMB_MIN_PART_SIZE) {
      carry = BREADCRUMB_MIN_PART_SIZE - allowance;
      allowance = BREADCRUMB_MIN_PART_SIZE;
    }
    return cutText(part, allowance);
  });
  // Rounding down can leave too much: 35 characters in 3 parts lose 1 each, leaving 32, so this
  // last cut enforces 30.
  return cutText(cutParts.join(BREADCRUMB_SEPARATOR), BREADCRUMB_MAX_SIZE);
}
