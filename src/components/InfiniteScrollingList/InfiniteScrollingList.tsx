/*
 * Connects a paged store to a sectioned list in both directions. The entries and the refreshing
 * flag are read while drawing, and because the component is an observer, a change that MobX tracks
 * draws the list again. Scrolling and pulling down go back to the store as `loadMore` and
 * `refresh`, and callers can listen to both.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

import type { InfiniteScrollingStore, PagedEntry } from '../../core/InfiniteScrollingStore';
import { isScrolledToBottom } from '../../core/scrollPosition';
import RefreshControl from '../RefreshControl';
import { ListFooter } from './ListFooter';
import { SectionedList } from './SectionedList';

export type ListScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface InfiniteScrollingListProps<T extends PagedEntry> {
  store: InfiniteScrollingStore<T>;
  renderItem: ListRenderItem<T>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onRefresh?: () => void;
  onScroll?: (event: ListScrollEvent) => void;
  testID?: string;
  getSectionTitle?: (item: T) => string;
  /** Kept for callers; section headers scroll with the rows either way. */
  stickyHeaders?: boolean;
}

/**
 * The least time between scroll events; a larger value would notice the end of the list later.
 */
const SCROLL_EVENT_THROTTLE_MS = 5;
/**
 * A row's position does not change while pages are appended at the end. These keys matter only
 * without `getSectionTitle`, since the sectioned form uses keys of its own.
 */
const positionKey = (_item: unknown, index: number) => String(index);

/** Asks for the next page near the end, unless the last page failed (the footer retries it). */
export function handleListScroll(
  store: Pick<InfiniteScrollingStore<PagedEntry>, 'loadMoreError' | 'loadMore'>,
  event: ListScrollEvent,
  onScroll?: (event: ListScrollEvent) => void,
): void {
  // Runs for every scroll event near the end, so several calls can come while one page is still
  // loading; it is left to `loadMore` to ignore the extra ones.
  if (isScrolledToBottom(event) && !store.loadMoreError) {
    void store.loadMore();
  }
  // Callers get the event in either case, also when no page was asked for.
  onScroll?.(event);
}

/**
 * `observer` does not keep the type parameter `T`, which is why the exported component is cast
 * back to a generic function.
 */
function InfiniteScrollingListComponent<T extends PagedEntry>({
  store,
  renderItem,
  style,
  contentContainerStyle,
  onRefresh,
  onScroll,
  testID,
  getSectionTitle,
}: InfiniteScrollingListProps<T>) {
  const handleScroll = useCallback(
    (event: ListScrollEvent) => handleListScroll(store, event, onScroll),
    [store, onScroll],
  );
  const handleRefresh = useCallback(() => {
    // Not awaited: the spinner follows `store.isRefreshing`, and the caller's `onRefresh` runs
    // while the refresh may still be under way.
    void store.refresh();
    onRefresh?.();
  }, [store, onRefresh]);

  return (
    <SectionedList<T>
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      data={store.entries}
      renderItem={renderItem}
      keyExtractor={positionKey}
      getSectionTitle={getSectionTitle}
      onScroll={handleScroll}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
      ListFooterComponent={<ListFooter store={store} />}
      refreshControl={<RefreshControl refreshing={store.isRefreshing} onRefresh={handleRefresh} />}
    />
  );
}

/** A list bound to a paged store: load-more near the end, pull-to-refresh and a footer. */
export const InfiniteScrollingList = observer(InfiniteScrollingListComponent) as <
  T extends PagedEntry,
>(
  props: InfiniteScrollingListProps<T>,
) => React.ReactElement;
