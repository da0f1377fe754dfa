/** The leading dotted numbers of a version text ("2.10.1-beta" gives [2, 10, 1]). */
export function parseVersion(text: unknown): number[] | null {
  if (typeof text !== 'string') {
    return null;
  }
  const match = /^\s*v?(\d+(?:\.\d+)*)/.exec(text);
  return match ? match[1].split('.').map(Number) : null;
}

/**
 * Compared part by part as numbers (1.10.0 is later than 1.9.3), missing parts counting as 0.
 * A version that cannot be read blocks no one: the check then passes.
 */
export function isVersionAtLeast(version: unknown, minimum: unknown): boolean {
  const have = parseVersion(version);
  const need = parseVersion(minimum);
  if (!have || !need) {
    return true;
  }
  for (let i = 0; i < Math.max(have.length, need.length); i += 1) {
    const difference = (have[i] ?? 0) - (need[i] ?? 0);
    if (difference !== 0) {
      return difference > 0;
    }
  }
  return true;
}
