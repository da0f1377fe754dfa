/*
 * Draws a list either plainly or in sections. Without `getSectionTitle` the data goes to
 * `FlashList` as it is. With it, `flattenAppended` makes one run of entries that carry a key and a
 * kind, and `renderSectioned` passes each entry to the header's or the row's render function.
 */
import { FlashList, type FlashListProps, type ListRenderItem } from '@shopify/flash-list';
import React, { useCallback, useMemo, useRef, type ReactElement } from 'react';

import { flattenAppended, type FlatCache, type SectionedItem } from './sections';
import { SectionHeader } from './SectionHeader';

export interface SectionedListProps<T> extends Omit<FlashListProps<T>, 'data' | 'renderItem'> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  getSectionTitle?: (item: T) => string;
  renderSectionHeader?: (info: { section: { title: string } }) => ReactElement | null;
}

const defaultSectionHeader = ({ section }: { section: { title: string } }) => (
  <SectionHeader section={section} />
);

/**
 * Defined outside the component, so the platform list gets the same functions at every drawing.
 */
const sectionedKey = <T,>(item: SectionedItem<T>) => item.key;
const sectionedType = <T,>(item: SectionedItem<T>) => item.kind;

/**
 * A list that forms sections from runs of items with equal titles: headers and rows go to the
 * platform list as one flat run of two item types, so both are recycled.
 */
export function SectionedList<T>({
  getSectionTitle,
  renderSectionHeader = defaultSectionHeader,
  data,
  renderItem,
  keyExtractor,
  getItemType,
  ...rest
}: SectionedListProps<T>) {
  // The last result, handed to the next flattening to build on. It is a ref because storing it
  // must not cause a drawing.
  const cache = useRef<FlatCache<T> | null>(null);
  const items = useMemo(() => {
    // Hooks have to run at every drawing, so the plain case is handled inside this one and the
    // early return comes after them.
    if (!getSectionTitle) {
      return [];
    }
    cache.current = flattenAppended(cache.current, data, getSectionTitle);
    return cache.current.flat;
  }, [data, getSectionTitle]);
  const renderSectioned = useCallback<ListRenderItem<SectionedItem<T>>>(
    info => {
      const entry = info.item;
      if (entry.kind === 'header') {
        return renderSectionHeader({ section: { title: entry.title } });
      }
      // The entry's own item and index replace those of the flat run, where headers take up places
      // too: the first row after the first header is at place 1 there.
      return renderItem({ ...info, item: entry.item, index: entry.index });
    },
    [renderItem, renderSectionHeader],
  );

  if (!getSectionTitle) {
    return (
      <FlashList
        {...rest}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemType={getItemType}
      />
    );
  }
  // The caller's `keyExtractor` and `getItemType` are not passed on here, as they expect plain
  // items and not headers.
  return (
    <FlashList<SectionedItem<T>>
      {...(rest as Omit<FlashListProps<SectionedItem<T>>, 'data' | 'renderItem'>)}
      data={items}
      renderItem={renderSectioned}
      keyExtractor={sectionedKey}
      getItemType={sectionedType}
    />
  );
}
