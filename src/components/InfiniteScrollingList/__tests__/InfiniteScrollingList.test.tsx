/*
 * Tests the paged list together with a real store and a server whose answers the test gives by
 * hand. `mountLoaded` brings a list to the state after its first page; the tests then fire scroll
 * events, settle the waiting requests and check the queries sent, the footer and the rows drawn.
 * The footer's choice of state is also tested alone, with plain objects.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { memo } from 'react';
import { Text } from 'react-native';

import {
  InfiniteScrollingStore,
  type PaginatedResponse,
} from '../../../core/InfiniteScrollingStore';
import { footerState, ListFooter } from '../ListFooter';
import { InfiniteScrollingList } from '../InfiniteScrollingList';

interface Entry {
  id: string;
  day: string;
}

/**
 * `entries(4, 3, 'Sunday')` gives e4, e5 and e6, all with the title Sunday.
 */
const entries = (from: number, count: number, day = 'Monday'): Entry[] =>
  Array.from({ length: count }, (_, index) => ({ id: `e${from + index}`, day }));

/**
 * Each call stays in `pending`, in call order, until the test resolves or rejects it, so a test
 * can look at the list while a page is still loading.
 */
function manualServer() {
  const pending: {
    query: unknown;
    resolve: (page: PaginatedResponse<Entry>) => void;
    reject: (error: unknown) => void;
  }[] = [];
  const call = jest.fn(
    (request: { query?: unknown }) =>
      new Promise<{ data: PaginatedResponse<Entry> }>((resolve, reject) => {
        pending.push({ query: request.query, resolve: page => resolve({ data: page }), reject });
      }),
  );
  return { call, pending };
}

/**
 * An empty async `act` lets waiting promises finish and React draw their results before the next
 * check.
 */
const settle = () => act(async () => {});

/**
 * 400 scrolled plus 600 visible reaches the content height of 1000, so nothing is left below.
 */
const bottom = {
  nativeEvent: {
    contentOffset: { y: 400 },
    contentSize: { height: 1000 },
    layoutMeasurement: { height: 600 },
  },
};
/**
 * Here 100 + 600 leaves 300 points below, too far from the end to load.
 */
const middle = { nativeEvent: { ...bottom.nativeEvent, contentOffset: { y: 100 } } };

/**
 * Counts drawings by entry id. `Row` is memoized, so an entry is counted again only if its object
 * changes or the row is mounted anew.
 */
const rowRenders = jest.fn();
const Row = memo(function RowComponent({ entry }: { entry: Entry }) {
  rowRenders(entry.id);
  return <Text testID={`row-${entry.id}`}>{entry.id}</Text>;
});
const renderRow = ({ item }: { item: Entry }) => <Row entry={item} />;

async function mountLoaded(firstPage: Entry[], total: number) {
  const { call, pending } = manualServer();
  // The page size equals the length of the first page, so that page counts as full.
  const store = new InfiniteScrollingStore<Entry>(call, firstPage.length);
  const init = store.init();
  // `init` has already called the server by the time it returns its promise, so the first request
  // is there to be answered.
  pending[0].resolve({ entries: firstPage, pagination: { total } });
  await init;
  const onScroll = jest.fn();
  const onRefresh = jest.fn();
  render(
    <InfiniteScrollingList
      testID="list"
      store={store}
      renderItem={renderRow}
      getSectionTitle={entry => entry.day}
      onScroll={onScroll}
      onRefresh={onRefresh}
    />,
  );
  await settle();
  return { store, call, pending, onScroll, onRefresh };
}

describe('footer', () => {
  // A single, fully loaded page, which gives `none`; each case below changes only the flags it
  // names.
  const base = {
    isLoading: false,
    isRefreshing: false,
    loadMoreError: null,
    isLoaded: true,
    hasMore: false,
    pages: 1,
  };
  it.each([
    [{ isLoading: true }, 'loading'],
    [{ isLoading: true, isRefreshing: true }, 'none'],
    [{ isLoading: true, loadMoreError: new Error('x') }, 'loading'],
    [{ loadMoreError: new Error('x'), hasMore: true }, 'retry'],
    [{ hasMore: true }, 'more'],
    [{ pages: 3 }, 'done'],
    [{}, 'none'],
    [{ isLoaded: false, hasMore: true }, 'none'],
  ])('%j gives %s', (state, expected) => {
    expect(footerState({ ...base, ...state })).toBe(expected);
  });

  it('retries a failed page with the same fromId', async () => {
    const { call, pending } = manualServer();
    const store = new InfiniteScrollingStore<Entry>(call, 2);
    const init = store.init();
    pending[0].resolve({ entries: entries(1, 2), pagination: { total: 5 } });
    await init;
    const next = store.loadMore();
    pending[1].reject(new Error('The server is down'));
    await next;
    render(<ListFooter store={store} />);

    expect(screen.getByText('The server is down')).toBeTruthy();
    expect(screen.getByText(/ Try again/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('list-footer'));
    // The third request, after the first page and the failed one; e2 is the last entry that did
    // arrive.
    expect(pending[2].query).toEqual({ limit: 2, fromId: 'e2' });
  });
});

describe('InfiniteScrollingList', () => {
  beforeEach(() => rowRenders.mockClear());

  it('asks for the next page once at the bottom, and passes every event on', async () => {
    const { call, pending, onScroll } = await mountLoaded(entries(1, 3), 6);
    const list = screen.getByTestId('list');

    fireEvent.scroll(list, middle);
    // Still only the request made by `init`.
    expect(call).toHaveBeenCalledTimes(1);
    fireEvent.scroll(list, bottom);
    fireEvent.scroll(list, bottom);
    // Two events at the bottom add one request, because the store ignores the second while the
    // page is loading.
    expect(call).toHaveBeenCalledTimes(2);
    expect(pending[1].query).toEqual({ limit: 3, fromId: 'e3' });
    expect(onScroll).toHaveBeenCalledTimes(3);
  });

  it('asks nothing more at the bottom after a failed page, until a refresh clears it', async () => {
    const { store, call, pending, onRefresh } = await mountLoaded(entries(1, 3), 6);
    const list = screen.getByTestId('list');
    fireEvent.scroll(list, bottom);
    pending[1].reject(new Error('Nope'));
    await settle();

    fireEvent.scroll(list, bottom);
    // The first page and the failed one; the second scroll to the bottom added none.
    expect(call).toHaveBeenCalledTimes(2);

    const { refreshControl } = list.props as {
      refreshControl: React.ReactElement<{ onRefresh: () => void }>;
    };
    // Calls the control's handler directly, in place of a pull gesture.
    act(() => refreshControl.props.onRefresh());
    // A refresh starts from the top, so its query has no `fromId`.
    expect(pending[2].query).toEqual({ limit: 3 });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    pending[2].resolve({ entries: entries(1, 3), pagination: { total: 6 } });
    await settle();
    expect(store.loadMoreError).toBeNull();
    fireEvent.scroll(list, bottom);
    // The four requests are the first page, the failed page, the refresh and the page asked for
    // after it.
    expect(call).toHaveBeenCalledTimes(4);
  });

  it('draws section headers and, on an appended page, only the new rows', async () => {
    const { pending } = await mountLoaded(entries(1, 3), 6);
    expect(screen.getByText('Monday')).toBeTruthy();
    expect(rowRenders.mock.calls.map(([id]) => id)).toEqual(['e1', 'e2', 'e3']);
    // Forgets the first page's drawings, so that the check below sees only what the second page
    // caused.
    rowRenders.mockClear();

    fireEvent.scroll(screen.getByTestId('list'), bottom);
    pending[1].resolve({ entries: entries(4, 3, 'Sunday'), pagination: { total: 6 } });
    await settle();

    expect(screen.getByText('Sunday')).toBeTruthy();
    // e1 to e3 are missing here because their entry objects stayed the same and the memo skipped
    // them.
    expect(rowRenders.mock.calls.map(([id]) => id)).toEqual(['e4', 'e5', 'e6']);
    // All 6 entries are loaded over two pages, so the footer shows the end mark.
    expect(screen.getByTestId('scroll-done')).toBeTruthy();
  });
});
