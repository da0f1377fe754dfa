import { configure } from 'mobx';

import type { ApiRequest } from 'api-client';

import {
  createInfiniteScrollingStore,
  InfiniteScrollingStore,
  type PaginatedResponse,
} from '../InfiniteScrollingStore';

// With this setting MobX warns on the console about state changed outside an action. The spy below
// turns such a warning into a failed test, which guards the code that runs after an await in the
// store.
configure({ enforceActions: 'always' });
const warn = jest.spyOn(console, 'warn');
afterEach(() => expect(warn).not.toHaveBeenCalled());

interface Entry {
  id: string;
}

/**
 * entries(3, 2) gives t3 and t4; numbering starts at 1 in the fake lists.
 */
const entries = (from: number, count: number): Entry[] =>
  Array.from({ length: count }, (_, index) => ({ id: `t${from + index}` }));

/** A server list of `total` entries, answered like the API (after `fromId`, up to `limit`). */
function fakeServer(total: number, { shortPages = false } = {}) {
  const all = entries(1, total);
  const requests: ApiRequest['query'][] = [];
  const call = jest.fn(async (request: ApiRequest) => {
    requests.push(request.query);
    const limit = Number(request.query?.limit);
    const fromId = request.query?.fromId;
    // The page starts just after `fromId`: t20 sits at index 19, so the slice starts at 20 with
    // t21. An unknown id gives -1 + 1 = 0, the first page again.
    const start = fromId === undefined ? 0 : all.findIndex(entry => entry.id === fromId) + 1;
    // Short pages hold half of what was asked, 10 for a limit of 20, while the total stays
    // truthful.
    const size = shortPages ? Math.ceil(limit / 2) : limit;
    const data: PaginatedResponse<Entry> = {
      entries: all.slice(start, start + size),
      pagination: { total },
    };
    return { data };
  });
  return { call, requests };
}

/** A call whose answers the test hands out one by one. */
function manualServer() {
  // Kept in call order, so pending[0] is the first request and pending[1] the second.
  const pending: {
    query: ApiRequest['query'];
    resolve: (page: PaginatedResponse<Entry>) => void;
    reject: (error: unknown) => void;
  }[] = [];
  const call = jest.fn(
    (request: ApiRequest) =>
      new Promise<{ data: PaginatedResponse<Entry> }>((resolve, reject) => {
        // Runs synchronously, and the store calls the server before its first await, so the entry
        // is there as soon as init, refresh or loadMore has returned its promise.
        pending.push({
          query: request.query,
          resolve: page => resolve({ data: page }),
          reject,
        });
      }),
  );
  return { call, pending };
}

const page = (from: number, count: number, total: number): PaginatedResponse<Entry> => ({
  entries: entries(from, count),
  pagination: { total },
});

/**
 * A zero timeout fires after the waiting promise callbacks, so a page resolved before it has been
 * stored by then.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

const ids = (store: InfiniteScrollingStore<Entry>) => store.entries.map(entry => entry.id);

describe('paging', () => {
  // The unknown total of -1 must not count as a page: -1 / 20 rounds up to -0, which Math.abs
  // turns into 0. It also keeps hasMore false, as -1 is not above 0 entries.
  it('starts empty and unknown', () => {
    const store = createInfiniteScrollingStore(fakeServer(0).call);
    expect(store).toMatchObject({
      isLoaded: false,
      isLoading: false,
      entries: [],
      total: -1,
      hasMore: false,
      pages: 0,
      lastLoadedId: undefined,
      limit: 20,
    });
  });

  // 45 entries at 20 a page make 20 + 20 + 5, so three requests. The second and third continue
  // from t20 and t40, the last ids held.
  it('loads the first page by limit and the next ones from the last id', async () => {
    const { call, requests } = fakeServer(45);
    const store = new InfiniteScrollingStore(call, 20);

    await store.init();
    expect(store).toMatchObject({
      isLoaded: true,
      isInitialising: false,
      total: 45,
      hasMore: true,
    });
    expect(store.pages).toBe(3);

    await store.loadMore();
    await store.loadMore();
    expect(ids(store)).toEqual(entries(1, 45).map(entry => entry.id));
    expect(store.hasMore).toBe(false);

    await store.loadMore(); // at the end: nothing asked
    expect(requests).toEqual([
      { limit: 20 },
      { limit: 20, fromId: 't20' },
      { limit: 20, fromId: 't40' },
    ]);
  });

  it('asks the first page without fromId on an empty list', async () => {
    const { call, requests } = fakeServer(5);
    const store = new InfiniteScrollingStore(call, 10);
    await store.loadMore();
    expect(requests).toEqual([{ limit: 10 }]);
    expect(requests[0]).not.toHaveProperty('fromId');
  });

  // An empty list still counts as one page once loaded, because isLoaded sets a minimum of 1. One
  // entry over a full page, 21 at 20, already makes two.
  it.each([
    // total, limit, pages once loaded, hasMore after the first page
    [0, 20, 1, false],
    [20, 20, 1, false],
    [21, 20, 2, true],
    [45, 20, 3, true],
  ])('a list of %p at %p a page has %p pages', async (total, limit, pages, hasMore) => {
    const store = new InfiniteScrollingStore(fakeServer(total).call, limit);
    await store.init();
    expect(store.pages).toBe(pages);
    expect(store.hasMore).toBe(hasMore);
  });

  // The next request must follow the 10 entries actually received. Counting on by the limit would
  // skip t11 to t20.
  it('keeps asking from the last entry held when pages come back short', async () => {
    const { call, requests } = fakeServer(30, { shortPages: true });
    const store = new InfiniteScrollingStore(call, 20);
    await store.init();
    expect(store.entries).toHaveLength(10);
    expect(store.hasMore).toBe(true);
    await store.loadMore();
    expect(requests[1]).toEqual({ limit: 20, fromId: 't10' });
    expect(store.entries).toHaveLength(20);
  });

  it('ends the list at an empty page even when the total claims more', async () => {
    const { call, pending } = manualServer();
    const store = new InfiniteScrollingStore(call, 2);
    const first = store.init();
    pending[0].resolve(page(1, 2, 10));
    await first;
    const next = store.loadMore();
    // The empty page makes the store replace the claimed total of 10 by the 2 entries it holds, so
    // hasMore turns false and the next loadMore asks nothing.
    pending[1].resolve({ entries: [], pagination: { total: 10 } });
    await next;

    expect(store.hasMore).toBe(false);
    await store.loadMore();
    expect(call).toHaveBeenCalledTimes(2);
  });

  // Passing the method around without its store works because it is declared as a bound action.
  it('loadMore works detached', async () => {
    const store = new InfiniteScrollingStore(fakeServer(30).call, 20);
    await store.init();
    const { loadMore } = store;
    await loadMore();
    expect(store.entries).toHaveLength(30);
  });

  it('refresh replaces the entries with the first page', async () => {
    const { call, requests } = fakeServer(45);
    const store = new InfiniteScrollingStore(call, 20);
    await store.init();
    await store.loadMore();
    await store.refresh();
    expect(ids(store)).toEqual(entries(1, 20).map(entry => entry.id));
    // The third request is the refresh; it carries no fromId, even though 40 entries were held.
    expect(requests[2]).toEqual({ limit: 20 });
    expect(store).toMatchObject({
      isRefreshing: false,
      isLoading: false,
      isLoaded: true,
      total: 45,
    });
  });
});

describe('one request at a time', () => {
  it('shows the old entries while refreshing, with the count unknown', async () => {
    const { call, pending } = manualServer();
    const store = new InfiniteScrollingStore(call, 2);
    const first = store.init();
    pending[0].resolve(page(1, 2, 5));
    await first;

    // Left running so that the state in between can be checked. Starting a refresh resets the
    // total and isLoaded but spares the entries, which is why hasMore is false while t1 and t2 are
    // still shown.
    const refreshing = store.refresh();
    expect(store).toMatchObject({
      isRefreshing: true,
      isLoading: true,
      isLoaded: false,
      total: -1,
      hasMore: false,
      pages: 0,
    });
    expect(ids(store)).toEqual(['t1', 't2']);
    pending[1].resolve(page(1, 2, 6));
    await refreshing;
    expect(store.total).toBe(6);
  });

  it.each([
    ['refresh while a later page loads', 'loadMore', 'refresh'],
    ['loadMore while refreshing', 'refresh', 'loadMore'],
    ['init while a page loads', 'loadMore', 'init'],
    ['a second loadMore', 'loadMore', 'loadMore'],
  ] as const)('ignores %s', async (_label, running, ignored) => {
    const { call, pending } = manualServer();
    const store = new InfiniteScrollingStore(call, 2);
    const first = store.init();
    pending[0].resolve(page(1, 2, 6));
    await first;

    // The running call makes the second request. The ignored one finds isLoading set and returns
    // without a third, so awaiting it cannot hang although nothing has been answered yet.
    const runningLoad = store[running]();
    await store[ignored](); // resolves at once, asks nothing
    expect(call).toHaveBeenCalledTimes(2);
    expect(ids(store)).toEqual(['t1', 't2']);

    // A refresh expects the first page again, a loadMore the one after t2.
    pending[1].resolve(running === 'refresh' ? page(1, 2, 6) : page(3, 2, 6));
    await runningLoad;
    expect(store.isLoading).toBe(false);
    expect(call).toHaveBeenCalledTimes(2);
  });

  it.each(['init', 'refresh', 'loadMore'] as const)(
    'a direct flush drops a running %s: the store is idle at once and the late page changes nothing',
    async operation => {
      const { call, pending } = manualServer();
      const store = new InfiniteScrollingStore(call, 2);
      // refresh and loadMore need a loaded page to start from; init is itself the first load, so
      // it begins on an untouched store.
      if (operation !== 'init') {
        void store.init();
        pending[0].resolve(page(1, 2, 6));
        // The promise of init was not kept, so this waits until its page has been stored;
        // otherwise isLoading would make the next operation return without a request.
        await settle();
      }
      const running = store[operation]();
      store.flush();
      expect(store).toMatchObject({
        isLoading: false,
        isRefreshing: false,
        isInitialising: false,
        isLoaded: false,
        entries: [],
      });

      // The next user's first load starts at once and is the one that counts.
      const next = store.init();
      // The last pending entry is the new init, the one before it the dropped fetch. Answering the
      // old one first shows that its page (t3, t4) is not stored and does not end the new load's
      // flags.
      pending[pending.length - 2].resolve(page(3, 2, 6));
      await running;
      expect(store).toMatchObject({ entries: [], isLoading: true, isInitialising: true });
      pending[pending.length - 1].resolve(page(11, 2, 2));
      await next;
      expect(ids(store)).toEqual(['t11', 't12']);
      expect(store).toMatchObject({ total: 2, isLoaded: true, isLoading: false });
    },
  );

  // The rejection arrives after the flush raised the generation, so the store swallows it: the
  // call resolves and neither error field is set.
  it('a failure of a dropped fetch is not kept', async () => {
    const { call, pending } = manualServer();
    const store = new InfiniteScrollingStore(call, 2);
    const running = store.init();
    store.flush();
    pending[0].reject(new Error('late'));
    await running;
    expect(store).toMatchObject({ error: null, loadMoreError: null, isLoaded: false });
  });
});

describe('failures', () => {
  const failure = new Error('503');

  // The failed load leaves isLoaded true and the total at -1, so hasMore is false and loadMore
  // returns at its guard. A new attempt has to go through init or refresh, which do not check
  // hasMore.
  it('keeps a failed first page as error; loadMore then does nothing', async () => {
    const call = jest.fn().mockRejectedValue(failure);
    const store = new InfiniteScrollingStore<Entry>(call, 20);
    await expect(store.init()).resolves.toBeUndefined();
    expect(store).toMatchObject({
      error: failure,
      loadMoreError: null,
      isLoaded: true,
      isInitialising: false,
      isLoading: false,
      entries: [],
      total: -1,
    });
    await store.loadMore();
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('keeps a failed later page as loadMoreError and retries the same page', async () => {
    const { call } = fakeServer(45);
    const store = new InfiniteScrollingStore(call, 20);
    await store.init();

    // Only the next call fails; after it the fake server answers again. The entries are untouched
    // by the failure, so the retry still continues from t20.
    call.mockRejectedValueOnce(failure);
    await expect(store.loadMore()).resolves.toBeUndefined();
    expect(store).toMatchObject({ loadMoreError: failure, error: null, total: 45, hasMore: true });
    expect(store.entries).toHaveLength(20);

    await store.loadMore();
    expect(call).toHaveBeenLastCalledWith({ query: { limit: 20, fromId: 't20' } });
    expect(store.loadMoreError).toBeNull();
    expect(store.entries).toHaveLength(40);
  });

  // Entries held do not send this failure to loadMoreError: a refresh reports through `error`. The
  // total was reset when the refresh began and is not restored, which blocks loadMore until a
  // refresh succeeds.
  it('after a failed refresh shows the old entries with error and loads no more', async () => {
    const { call } = fakeServer(45);
    const store = new InfiniteScrollingStore(call, 20);
    await store.init();

    call.mockRejectedValueOnce(failure);
    await expect(store.refresh()).resolves.toBeUndefined();
    expect(store).toMatchObject({
      error: failure,
      loadMoreError: null,
      total: -1,
      isRefreshing: false,
      isLoading: false,
      isLoaded: true,
    });
    expect(store.entries).toHaveLength(20);

    await store.loadMore();
    // The two calls are the init and the failed refresh.
    expect(call).toHaveBeenCalledTimes(2);

    await store.refresh();
    expect(store).toMatchObject({ error: null, total: 45 });
  });

  it('refresh clears an earlier loadMoreError', async () => {
    const { call } = fakeServer(45);
    const store = new InfiniteScrollingStore(call, 20);
    await store.init();
    call.mockRejectedValueOnce(failure);
    await store.loadMore();
    await store.refresh();
    expect(store.loadMoreError).toBeNull();
  });

  // The last case matters most: its empty entries array could pass for an empty list if the
  // missing total were not checked.
  it.each([
    ['no data', undefined],
    ['no entries', { pagination: { total: 3 } }],
    ['no pagination', { entries: [] }],
  ])('treats a page with %s as a failure', async (_label, data) => {
    const call = jest.fn().mockResolvedValue({ data });
    const store = new InfiniteScrollingStore<Entry>(call, 20);
    await store.init();
    expect(store.error).toBeInstanceOf(Error);
    expect(store.entries).toEqual([]);
  });
});
