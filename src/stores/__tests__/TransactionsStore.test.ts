/*
 * Checks that transaction details live in one store per id, created on first lookup and loaded
 * only on request. Each store keeps its own data and error, so later lookups find the earlier
 * result and one failure does not touch its neighbours.
 */
import { TransactionsStore } from '../TransactionsStore';
import { createFakeApi } from '../../test-support/fakeApi';
import { transaction } from '../../test-support/fixtures';

const api = createFakeApi();

beforeEach(() => api.reset());

describe('transaction detail stores', () => {
  it('keeps one store per id, made on first lookup without a request', () => {
    const store = new TransactionsStore();
    const first = store.getTransactionStore('t-1');
    expect(store.getTransactionStore('t-1')).toBe(first);
    expect(store.getTransactionStore('t-2')).not.toBe(first);
    expect(first.id).toBe('t-1');
    expect(api.requests).toHaveLength(0);
  });

  it('loads its own transaction, with the id as one path segment', async () => {
    // The reply echoes the id found in the path. '/transactions/a%2Fb%3Fc' splits into '',
    // 'transactions' and 'a%2Fb%3Fc', and index 2 decodes to 'a/b?c'. Unescaped, the slash would
    // add a segment and the question mark would start a query.
    api.on('get', '/transactions/{transactionId}', request => ({
      data: transaction({ id: decodeURIComponent(request.path.split('/')[2]) }),
    }));
    const store = new TransactionsStore();
    const detail = store.getTransactionStore('a/b?c');
    // load is called detached, so it must not depend on its caller for this.
    const { load } = detail;
    await load();
    expect(api.log).toEqual(['GET /transactions/a%2Fb%3Fc']);
    expect(detail.data).toMatchObject({ id: 'a/b?c' });
    expect(detail.isLoaded).toBe(true);
  });

  it('keeps a failure in that store only, and its data for the next lookup', async () => {
    api
      .on('get', '/transactions/bad', { status: 404, data: { error: { message: 'Not found' } } })
      .on('get', '/transactions/good', { data: transaction({ id: 'good' }) });
    const store = new TransactionsStore();
    await store.getTransactionStore('bad').load();
    await store.getTransactionStore('good').load();
    expect(store.getTransactionStore('bad').error).toBeTruthy();
    expect(store.getTransactionStore('good').error).toBeNull();
    expect(store.getTransactionStore('good').data).toEqual(transaction({ id: 'good' }));
  });
});
