/*
 * Draws the row below a paged list. `footerState` reduces the store's flags to a single state, and
 * `ListFooter` draws that state or nothing at all. As an observer the footer follows the flags it
 * reads by itself, without waiting for the list to draw again.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { InfiniteScrollingStore, PagedEntry } from '../../core/InfiniteScrollingStore';
import { layout } from '../../styles/layout';
import { palette } from '../../styles/palette';
import { typography } from '../../styles/typography';
import ActivityIndicator from '../ActivityIndicator';
import ErrorText from '../ErrorText';
import Icon from '../Icon';
import { NuvraText } from '../Text';
import { Touchable } from '../Touchable';

const styles = StyleSheet.create({
  footer: { alignItems: 'center', justifyContent: 'center', padding: layout.baseModule },
  retry: { ...typography.brand, ...typography.center },
  mark: { fontSize: 30, color: palette.gray.lighter },
});

/**
 * Names just the members the footer needs, so `footerState` can be tried with a plain object.
 */
type FooterStore = Pick<
  InfiniteScrollingStore<PagedEntry>,
  'isLoading' | 'isRefreshing' | 'loadMoreError' | 'isLoaded' | 'hasMore' | 'pages' | 'loadMore'
>;

export type FooterState = 'loading' | 'retry' | 'more' | 'done' | 'none';

/** What the footer shows for the store's state; the first rule that holds wins. */
export function footerState(store: Omit<FooterStore, 'loadMore'>): FooterState {
  // A refresh shows its own spinner, so loading during one falls through to the rules below.
  // Standing first, this rule also replaces an earlier error with the spinner while a retry runs.
  if (store.isLoading && !store.isRefreshing) {
    return 'loading';
  }
  // Must come before `more`: with pages still to load, the other order would hide the error and
  // its retry.
  if (store.loadMoreError) {
    return 'retry';
  }
  if (store.isLoaded && store.hasMore) {
    return 'more';
  }
  // A list that ended on its first page gets no end mark: 3 pages give `done`, 1 page gives
  // `none`.
  if (store.isLoaded && store.pages > 1) {
    return 'done';
  }
  return 'none';
}

export interface ListFooterProps {
  store: FooterStore;
}

/** The paged list's footer: a spinner, a retry of the failed page, or a mark of more or done. */
export const ListFooter = observer(function ListFooterComponent({ store }: ListFooterProps) {
  const state = footerState(store);
  if (state === 'none') {
    return null;
  }
  // The same touchable serves all the drawn states; outside `retry` it has no press handler.
  return (
    <Touchable
      style={styles.footer}
      highlightColor="transparent"
      testID="list-footer"
      onPress={
        state === 'retry'
          ? () => {
              // Asks for the failed page again, from the same starting entry.
              void store.loadMore();
            }
          : undefined
      }
    >
      {state === 'loading' && <ActivityIndicator variant={['small', 'gray']} />}
      {state === 'retry' && (
        <>
          <ErrorText error={store.loadMoreError} />
          <NuvraText style={styles.retry}>
            <Icon id="reload" /> Try again
          </NuvraText>
        </>
      )}
      {state === 'more' && <Icon id="scroll-more" style={styles.mark} testID="scroll-more" />}
      {state === 'done' && <Icon id="scroll-done" style={styles.mark} testID="scroll-done" />}
    </Touchable>
  );
});
