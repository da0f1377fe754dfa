/*
 * Drives OverviewStore against fake routes for the overview, the transaction list and the 3DS
 * approvals. loadAll and refresh fetch the three together, and the store derives combined loading
 * flags and a single error from them. Tests hold back one reply to inspect the state in between,
 * or override a route to make one part fail. The event bus is handed to the store, so a test can
 * emit a foreground event and watch which requests follow.
 */
import { AppEvent, AppEventsStore } from '../../core/appEvents';
import { OverviewStore, TRANSACTIONS_PAGE_SIZE } from '../OverviewStore';
import type { Transaction, TransactionStatus } from '../types/transactions';
import { createFakeApi, deferred } from '../../test-support/fakeApi';

const api = createFakeApi();

/**
 * Only the id and the status vary between tests: the id is what paging continues from, and the
 * status decides hasPendingTransactions.
 */
const transaction = (id: string, status: TransactionStatus = 'completed'): Transaction => ({
  id,
  type: 'payment',
  status,
  amount: '12.50',
  principal: { amount: '12.50' },
  fee: { amount: '0.00' },
  to: { displayName: 'Corner Shop ', type: 'merchant', category: 'groceries' },
  dateIssued: '2024-05-01T10:00:00.000Z',
});

/**
 * By default the total equals the number of entries, so the list is complete. A larger total, such
 * as 41 with two entries, tells the store that more can be loaded.
 */
const page = (entries: Transaction[], total = entries.length) => ({
  data: { entries, pagination: { total } },
});

function routes() {
  api
    .on('get', '/overview', { data: { balance: '100.00', creditLimit: '1200.00' } })
    .on('get', '/transactions', page([transaction('t-1')]))
    .on('get', '/three-ds', { data: [{ acsTransactionId: 'acs-1' }] });
}

/**
 * Returns the same bus the store received; events emitted on another instance would not reach it.
 */
function setUp() {
  const events = new AppEventsStore();
  const store = new OverviewStore(events);
  return { events, store };
}

beforeEach(() => api.reset());

describe('loading', () => {
  it('asks for the three parts together, 40 transactions a page', async () => {
    // Holds back the overview alone, so loading as a whole stays unfinished although the other two
    // routes can answer at once.
    const overview = deferred();
    routes();
    api.override('get', '/overview', async () => {
      await overview.promise;
      return { data: { balance: '1.00', creditLimit: '2.00' } };
    });
    const { store } = setUp();
    const loading = store.loadAll();
    await new Promise(resolve => setImmediate(resolve));
    // Sorting makes the check independent of the order in which the requests start. All three are
    // logged while the overview is still held, so none waits for another.
    expect(api.log.sort()).toEqual(['GET /overview', 'GET /three-ds', 'GET /transactions']);
    // The first page carries a limit and no fromId.
    expect(api.sent('get', '/transactions')[0].query).toEqual({ limit: TRANSACTIONS_PAGE_SIZE });
    expect(TRANSACTIONS_PAGE_SIZE).toBe(40);
    expect(store.isInitialLoading).toBe(true);
    expect(store.isLoaded).toBe(false);

    overview.resolve();
    await loading;
    expect(store.isLoading).toBe(false);
    expect(store.isLoaded).toBe(true);
    expect(store.info.data).toEqual({ balance: '1.00', creditLimit: '2.00' });
    expect(store.transactions.entries.map(entry => entry.id)).toEqual(['t-1']);
    expect(store.transactionsAwaiting3DS.data).toEqual([{ acsTransactionId: 'acs-1' }]);
  });

  it('keeps the old data on screen during a refresh, which is not an initial load', async () => {
    routes();
    const { store } = setUp();
    await store.loadAll();

    const overview = deferred();
    api.override('get', '/overview', async () => {
      await overview.promise;
      return { data: { balance: '50.00', creditLimit: '1200.00' } };
    });
    // Not awaited, because the flags and the old balance must be read while the refresh is under
    // way. isLoading becomes true at once, but isInitialLoading stays false since data is already
    // there.
    const refreshing = store.refresh();
    expect(store.isLoading).toBe(true);
    expect(store.isInitialLoading).toBe(false);
    expect(store.info.data?.balance).toBe('100.00');
    expect(store.transactionsAwaiting3DS.data).toHaveLength(1);

    overview.resolve();
    await refreshing;
    expect(store.info.data?.balance).toBe('50.00');
  });

  it('gives the overview error first when several parts fail', async () => {
    api
      .on('get', '/overview', { status: 500, data: { error: { message: 'overview down' } } })
      .on('get', '/transactions', { status: 500, data: { error: { message: 'list down' } } })
      .on('get', '/three-ds', { data: [] });
    const { store } = setUp();
    await store.loadAll();
    expect(store.transactions.error).toBeTruthy();
    // The list has failed as well, so this shows precedence: the combined error is the very same
    // object as the overview's error.
    expect(store.error).toBe(store.info.error);
    expect(String(store.error)).toContain('overview down');
  });

  it('gives the list error when only the list fails, and none once all succeed', async () => {
    routes();
    // The trailing 1 limits the failure to one request. The second loadAll falls through to the
    // working route, and its success clears the earlier error.
    api.override('get', '/transactions', { status: 500, data: {} }, 1);
    const { store } = setUp();
    await store.loadAll();
    expect(store.error).toBe(store.transactions.error);

    await store.loadAll();
    expect(store.error).toBeNull();
  });

  it('leaves the approval list empty after a reply with no elements', async () => {
    routes();
    api.override('get', '/three-ds', { data: [] });
    const { store } = setUp();
    await store.loadAll();
    expect(store.transactionsAwaiting3DS.data).toEqual([]);
  });
});

describe('pending transactions', () => {
  it('looks only at the entries loaded so far', async () => {
    routes();
    // Routes added later are tried first: the first page once, then the next one.
    api.override('get', '/transactions', page([transaction('t-3', 'pending')], 41));
    api.override('get', '/transactions', page([transaction('t-1'), transaction('t-2')], 41), 1);
    const { store } = setUp();
    await store.loadAll();
    // The pending t-3 is on the second page, so the answer is false until loadMore brings it in.
    expect(store.hasPendingTransactions).toBe(false);

    await store.transactions.loadMore();
    // Paging continues from the last loaded entry: after t-1 and t-2 the next request asks from
    // t-2, with the same limit.
    expect(api.sent('get', '/transactions')[1].query).toEqual({ limit: 40, fromId: 't-2' });
    expect(store.hasPendingTransactions).toBe(true);
  });
});

describe('returning to the foreground', () => {
  it('refreshes all three for an account holder, and nothing for anyone else', async () => {
    routes();
    const { store, events } = setUp();
    store.init();

    events.emit(AppEvent.Foreground, { isAccountHolder: false });
    // Gives an unwanted request time to show up; without this turn the empty log would prove
    // little. It also shows that init alone sends nothing.
    await new Promise(resolve => setImmediate(resolve));
    expect(api.requests).toHaveLength(0);

    events.emit(AppEvent.Foreground, { isAccountHolder: true });
    await new Promise(resolve => setImmediate(resolve));
    // The log holds exactly three entries, so the earlier event for a user without an account
    // added none, even late.
    expect(api.log.sort()).toEqual(['GET /overview', 'GET /three-ds', 'GET /transactions']);
  });
});
