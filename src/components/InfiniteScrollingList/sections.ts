/** One drawn item of a sectioned list: a section's title or one of its rows. */
export type SectionedItem<T> =
  | { kind: 'header'; key: string; title: string; data: readonly T[] }
  | { kind: 'row'; key: string; item: T; index: number };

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

/**
 * The sections as one flat run of header and row items. A row's key is its position among the
 * items, a header's the position of its first row, so appending keeps every earlier key.
 */
export function flattenSections<T>(
  items: readonly T[],
  getTitle: (item: T) => string,
): SectionedItem<T>[] {
  const flat: SectionedItem<T>[] = [];
  let index = 0;
  for (const section of buildSections(items, getTitle)) {
    flat.push({
      kind: 'header',
      key: `section-${index}`,
      title: section.title,
      data: section.data,
    });
    for (const item of section.data) {
      flat.push({ kind: 'row', key: String(index), item, index });
      index++;
    }
  }
  return flat;
}
