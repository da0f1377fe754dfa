/** A variant as the pages give it: a name, a list of names (to any depth) or nothing. */
export type VariantInput = string | null | undefined | false | readonly VariantInput[];

/** Every name of the variants, in order, with empty entries dropped. */
export function flattenVariant(...variants: VariantInput[]): string[] {
  const names: string[] = [];
  const walk = (entry: VariantInput) => {
    if (Array.isArray(entry)) {
      (entry as readonly VariantInput[]).forEach(walk);
    } else if (typeof entry === 'string' && entry !== '') {
      names.push(entry);
    }
  };
  variants.forEach(walk);
  return names;
}

/** A group's variant combined with an example's: absent, one name, or the list of them. */
export function simplifyVariant(
  groupVariant: VariantInput,
  ownVariant: VariantInput,
): string | string[] | undefined {
  const names = flattenVariant(groupVariant, ownVariant);
  if (names.length === 0) {
    return undefined;
  }
  return names.length === 1 ? names[0] : names;
}

/**
 * "tabbedView" → "Tabbed View", "cta" → "Cta". Words end at blanks and punctuation, and where a
 * lower-case letter or digit meets a capital.
 */
export function titleCase(text: string): string {
  return text
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(word => word !== '')
    .map(word => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/** The heading of a group: "Default" without a name, else each name in title case. */
export function getVariantName(variant: VariantInput): string {
  const names = flattenVariant(variant);
  if (names.length === 0) {
    return 'Default';
  }
  return names.map(titleCase).join(' + ');
}
