/** @jest-environment node */
import { createInstance, type ApiClient } from 'api-client';

import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { InfiniteScrollingStore } from '../InfiniteScrollingStore';

const EMAIL = 'active@example.com';

/**
 * The paging needs nothing but an id, so the other transaction fields are left out.
 */
interface TransactionEntry {
  id: string;
}

let sandbox: RunningSandbox;
let client: ApiClient;
/**
 * Stays undefined until signIn has run. The client reads it through a closure, so the value set
 * later is picked up without building a new client.
 */
let token: string | undefined;

/**
 * Signs in without a password: asks for the mail, reads the code from the sandbox mailbox and
 * exchanges it for a token. The order matters, since the code is only looked up after the mail was
 * requested.
 */
async function signIn(): Promise<void> {
  await client.services.auth.sendAuthEmail({ data: { email: EMAIL } });
  const { data: mailbox } = await client.get<{ messages: { code: string }[] }>(
    '/__sandbox/mailbox',
    { params: { email: EMAIL } },
  );
  // Takes the last message, as the mailbox may hold earlier ones for the same address.
  const { code } = mailbox.messages[mailbox.messages.length - 1];
  const { data: credentials } = await client.services.auth.getAuthToken({
    data: { code },
  });
  token = credentials.token;
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the base URL must come from the running sandbox.
  sandbox = await startSandbox({ port: 0 });
  client = createInstance({
    baseURL: sandbox.url,
    authStore: { getToken: () => token, refreshToken: async () => undefined },
  });
  await signIn();
});

afterAll(async () => {
  // The sandbox is still undefined here if starting it failed.
  await sandbox?.close();
});

const newStore = (limit: number) =>
  new InfiniteScrollingStore<TransactionEntry>(
    request => client.services.transactions.getTransactions(request),
    limit,
  );

describe('paging the sandbox transactions over HTTP', () => {
  it('loads every page once, in order, without gaps or repeats', async () => {
    const store = newStore(40);
    await store.init();
    expect(store.error).toBeNull();
    const total = store.total;
    // More than 80 entries at 40 a page means at least three pages, so the loop below runs at
    // least twice.
    expect(total).toBeGreaterThan(80);
    expect(store.entries).toHaveLength(40);
    expect(store.pages).toBe(Math.ceil(total / 40));

    while (store.hasMore) {
      const before = store.entries.length;
      await store.loadMore();
      expect(store.loadMoreError).toBeNull();
      // A page that adds nothing fails the test here instead of letting the loop go on.
      expect(store.entries.length).toBeGreaterThan(before);
    }
    expect(store.entries).toHaveLength(total);
    // As many distinct ids as the total rules out repeats; with the length check it also rules out
    // gaps.
    expect(new Set(store.entries.map(entry => entry.id)).size).toBe(total);

    // the same list in one request, as the server orders it
    const { data } = await client.services.transactions.getTransactions({ query: { limit: 100 } });
    // Holds only while the whole list fits into one request of 100.
    expect(store.entries.map(entry => entry.id)).toEqual(data.entries.map(entry => entry.id));
  });

  it('ignores load-more while a refresh is in flight, then shows the first page', async () => {
    const store = newStore(20);
    await store.init();
    await store.loadMore();
    expect(store.entries).toHaveLength(40);

    // Not awaited on purpose: refresh marks the store as loading before its first await, so the
    // loadMore below returns at once and the 40 entries shrink to 20.
    const refreshing = store.refresh();
    await store.loadMore();
    expect(store.isRefreshing).toBe(true);
    await refreshing;
    expect(store.entries).toHaveLength(20);
    expect(store.hasMore).toBe(true);
  });

  it('keeps a refused page as the error', async () => {
    // the server refuses a page size it does not serve
    const store = newStore(1000);
    // init resolves even though the request fails; the failure is read from the store, and the
    // total stays at its unknown value of -1.
    await store.init();
    expect(store.error).toBeInstanceOf(Error);
    expect(store.entries).toEqual([]);
    expect(store.total).toBe(-1);
  });

  it('keeps a failure without the token as the error', async () => {
    const anonymous = createInstance({ baseURL: sandbox.url });
    const store = new InfiniteScrollingStore<TransactionEntry>(
      request => anonymous.services.transactions.getTransactions(request),
      20,
    );
    await store.init();
    expect(store.error).toBeInstanceOf(Error);
    // A failed first load still counts as loaded: the flag says an attempt has ended, not that it
    // succeeded.
    expect(store.isLoaded).toBe(true);
  });
});
