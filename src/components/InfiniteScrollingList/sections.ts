/** One drawn item of a sectioned list: a section's title or one of its rows. */
export type SectionedItem<T> =
  | { kind: 'header'; key: string; title: string }
  | { kind: 'row'; key: string; item: T; index: number; title: string };

export interface Section<T> {
  title: string;
  data: T[];
}

/**
 * Runs of items with equal titles, in the items' order: never regrouped, so a title can open two
 * sections when other titles lie between.
 */
export function buildSections<T>(items: readonly T[], getTitle: (item: T) => string): Section<T>[] {
  const sections: Section<T>[] = [];
  for (const item of items) {
    const title = getTitle(item);
    const last = sections[sections.length - 1];
    if (last && last.title === title) {
      last.data.push(item);
    } else {
      sections.push({ title, data: [item] });
    }
  }
  return sections;
}

/** Appends the header and row items of `items` from position `from` onwards to `flat`. */
function appendItems<T>(
  flat: SectionedItem<T>[],
  items: readonly T[],
  from: number,
  getTitle: (item: T) => string,
): SectionedItem<T>[] {
  let lastTitle = from > 0 ? (flat[flat.length - 1] as { title: string }).title : undefined;
  for (let index = from; index < items.length; index++) {
    const item = items[index];
    const title = getTitle(item);
    if (title !== lastTitle) {
      flat.push({ kind: 'header', key: `section-${index}`, title });
      lastTitle = title;
    }
    flat.push({ kind: 'row', key: String(index), item, index, title });
  }
  return flat;
}

/**
 * The sections as one flat run of header and row items. A row's key is its position among the
 * items, a header's the position of its first row, so appending keeps every earlier key.
 */
export function flattenSections<T>(
  items: readonly T[],
  getTitle: (item: T) => string,
): SectionedItem<T>[] {
  return appendItems([], items, 0, getTitle);
}

/** The last flattening, to extend when the next items only add to the end of the same ones. */
export interface FlatCache<T> {
  items: readonly T[];
  getTitle: (item: T) => string;
  flat: SectionedItem<T>[];
}

const extendsItems = <T>(before: readonly T[], after: readonly T[]): boolean =>
  after.length >= before.length &&
  before.length > 0 &&
  before[0] === after[0] &&
  before[before.length - 1] === after[before.length - 1];

/**
 * Flattens `items`, reusing the last result when they only append to its items: a new page
 * then costs its own titles, not the whole list's.
 */
export function flattenAppended<T>(
  cache: FlatCache<T> | null,
  items: readonly T[],
  getTitle: (item: T) => string,
): FlatCache<T> {
  if (cache && cache.getTitle === getTitle && extendsItems(cache.items, items)) {
    if (cache.items.length === items.length) {
      return { items, getTitle, flat: cache.flat };
    }
    const flat = appendItems(cache.flat.slice(), items, cache.items.length, getTitle);
    return { items, getTitle, flat };
  }
  return { items, getTitle, flat: flattenSections(items, getTitle) };
}
