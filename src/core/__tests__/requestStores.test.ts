/*
 * Checks how a request store keeps the data, loading flag and error of an async call, above all
 * when calls overlap. A request marks the store as loading, runs the wrapped call and applies the
 * outcome only if no later request or reset came in between. A caller overtaken by a newer request
 * waits for the newest answer, while one cut off by `reset` gets nothing. Failures are passed to
 * `reportError`, and the returned promise then resolves with undefined instead of rejecting.
 * `controlledCall` lets the tests settle overlapping calls in a chosen order.
 */
import { autorun, configure } from 'mobx';

import { reportError } from '../errorReporting';
import {
  AsyncStore,
  createAsyncStore,
  createFetchStore,
  FetchStore,
  type AsyncStoreResult,
} from '../requestStores';
import { flush } from '../../test-support/flush';

// Jest hoists this above the imports, so the stores load with the mock in place. The call counts
// asserted below are per test, so they rely on the mock's calls being cleared between tests.
jest.mock('../errorReporting', () => ({ reportError: jest.fn(async () => undefined) }));

// Makes MobX warn about observable changes made outside an action, including those that follow an
// `await`.
configure({ enforceActions: 'always' });

type Pending<T = string> = {
  args: unknown[];
  resolve: (value: AsyncStoreResult<T> | undefined) => void;
  reject: (error: unknown) => void;
};

/** A call whose outcomes the test settles by hand, in any order. */
function controlledCall<T>() {
  // Entries are in call order, so `pending[0]` is the oldest call whatever the order of settling.
  const pending: Pending<T>[] = [];
  const call = jest.fn(
    (...args: unknown[]) =>
      new Promise<AsyncStoreResult<T> | undefined>((resolve, reject) => {
        // A promise executor runs synchronously, so the entry exists as soon as the store has
        // invoked the call. Tests can use `pending[0]` right after `request()` because the store
        // invokes it without waiting first.
        pending.push({ args, resolve, reject });
      }),
  );
  return { call, pending };
}

describe('AsyncStore', () => {
  it('keeps the data of a success and reports nothing', async () => {
    const store = createAsyncStore(async () => ({ data: { id: 1 } }));
    expect(store).toBeInstanceOf(AsyncStore);
    expect(store).toMatchObject({ data: null, isLoaded: false, isLoading: false, error: null });

    await expect(store.request()).resolves.toEqual({ id: 1 });

    expect(store).toMatchObject({ data: { id: 1 }, isLoaded: true, isLoading: false, error: null });
    expect(reportError).not.toHaveBeenCalled();
  });

  it('keeps earlier data after a failure, keeps and reports the error, and resolves with nothing', async () => {
    const failure = new Error('offline');
    const call = jest.fn().mockResolvedValueOnce({ data: 'first' }).mockRejectedValueOnce(failure);
    const store = createAsyncStore<string, []>(call);
    await store.request();

    // The failure reaches the caller only as undefined, so a caller that needs the reason has to
    // read `store.error`.
    await expect(store.request()).resolves.toBeUndefined();

    expect(store).toMatchObject({
      data: 'first',
      isLoaded: true,
      isLoading: false,
      error: failure,
    });
    expect(reportError).toHaveBeenCalledWith(failure, 'error', {
      source: { type: 'Async store' },
    });
  });

  it('clears the error when the next request starts and shows loading meanwhile', async () => {
    const { call, pending } = controlledCall<string>();
    const store = createAsyncStore(call);
    void store.request();
    pending[0].reject(new Error('x'));
    await flush();
    expect(store.error).toBeInstanceOf(Error);

    void store.request();
    // Read before anything is awaited: the old error must be gone and the flag set by the time
    // `request()` returns its promise.
    expect(store).toMatchObject({ isLoading: true, error: null });
    pending[1].resolve({ data: 'ok' });
    await flush();
    expect(store).toMatchObject({ isLoading: false, data: 'ok' });
  });

  // A call resolving with undefined counts as a failure: it sets `error`, is reported once and
  // leaves `isLoaded` false. An object without `data` counts as a success with nothing to hand
  // back.
  it.each([
    ['nothing', undefined, true],
    ['an object without data', {}, false],
  ])('handles a call resolving with %s', async (_case, result, failed) => {
    const store = createAsyncStore(async () => result);
    await expect(store.request()).resolves.toBeUndefined();
    expect(store.isLoaded).toBe(!failed);
    expect(store.error !== null).toBe(failed);
    expect(reportError).toHaveBeenCalledTimes(failed ? 1 : 0);
  });

  it('passes at most two arguments to the call', async () => {
    const call = jest.fn(async (..._args: unknown[]) => ({ data: 1 }));
    const store = createFetchStore(call);
    expect(store).toBeInstanceOf(FetchStore);
    // The cast gets a third argument past the type of `load`, so the limit of two is tested at run
    // time.
    await (store.load as (...args: unknown[]) => Promise<unknown>)('a', 'b', 'c');
    expect(call).toHaveBeenCalledWith('a', 'b');
    expect(call.mock.calls[0]).toHaveLength(2);
  });

  it('works detached from the object', async () => {
    const store = createFetchStore(async () => ({ data: 'detached' }));
    // Destructuring drops the receiver, so these methods work only if they don't depend on being
    // called as `store.load()`.
    const { load, request, reset } = store;
    await load();
    expect(store.data).toBe('detached');
    reset();
    await request();
    expect(store.data).toBe('detached');
  });

  describe('only the latest call applies its outcome', () => {
    it.each([
      ['succeeds', (p: Pending) => p.resolve({ data: 'late' })],
      ['fails', (p: Pending) => p.reject(new Error('late failure'))],
    ])('a call started before reset changes nothing when it %s', async (_case, settle) => {
      const { call, pending } = controlledCall<string>();
      const store = createAsyncStore(call, 'initial');
      const late = store.request();
      // Reset takes effect at once, though the call is still running: loading ends here, not when
      // `pending[0]` settles. From then on that call may not touch the store.
      store.reset();
      expect(store).toMatchObject({ data: 'initial', isLoading: false, isLoaded: false });

      settle(pending[0]);

      await expect(late).resolves.toBeUndefined();
      expect(store).toMatchObject({
        data: 'initial',
        isLoading: false,
        isLoaded: false,
        error: null,
      });
    });

    it.each([
      ['succeeds', (p: Pending) => p.resolve({ data: 'old' })],
      ['fails', (p: Pending) => p.reject(new Error('old failure'))],
    ])(
      'an overtaken call that %s before the latest one leaves it loading and error-free',
      async (_case, settle) => {
        const { call, pending } = controlledCall<string>();
        const store = createAsyncStore(call);
        const first = store.request();
        const second = store.request();

        // `first` can't be awaited here, since it stays open until the second call settles and the
        // test would hang. Collecting its answer shows that it is still waiting although its own
        // call is done.
        const answered: unknown[] = [];
        void first.then(value => answered.push(value));
        settle(pending[0]);
        await flush();
        expect(answered).toEqual([]);
        expect(store).toMatchObject({ data: null, isLoading: true, isLoaded: false, error: null });

        pending[1].resolve({ data: 'new' });
        // The overtaken caller reads the store after its answer: it sees the newer data.
        await expect(first).resolves.toBe('new');
        await expect(second).resolves.toBe('new');
        expect(store).toMatchObject({ data: 'new', isLoading: false, isLoaded: true, error: null });
      },
    );

    // Both callers depend on the second call. Its failure becomes undefined for the first one as
    // well; the older success 'old' is neither returned nor stored as a fallback.
    it('hands an overtaken caller the failure of the latest call as nothing', async () => {
      const { call, pending } = controlledCall<string>();
      const store = createAsyncStore(call);
      const first = store.request();
      void store.request();
      pending[0].resolve({ data: 'old' });
      const failure = new Error('latest failed');
      pending[1].reject(failure);
      await expect(first).resolves.toBeUndefined();
      expect(store).toMatchObject({ data: null, error: failure });
    });

    it('waits through every later call for the last one', async () => {
      const { call, pending } = controlledCall<string>();
      const store = createAsyncStore(call);
      const first = store.request();
      const second = store.request();
      pending[0].resolve({ data: 'one' });
      await flush();
      // The third request starts while `first` is already waiting for the second, so waiting for
      // just one successor is not enough: `first` must move on again and end with 'three'.
      const third = store.request();
      pending[1].resolve({ data: 'two' });
      pending[2].resolve({ data: 'three' });
      await expect(Promise.all([first, second, third])).resolves.toEqual([
        'three',
        'three',
        'three',
      ]);
    });

    // A reset cuts the chain between callers. Without that, `beforeReset` would be treated as
    // overtaken and receive 'next user', data that belongs to whoever came after the reset.
    it('answers nothing to a call started before a reset, even once a new call has settled', async () => {
      const { call, pending } = controlledCall<string>();
      const store = createAsyncStore(call);
      const beforeReset = store.request();
      store.reset();
      const afterReset = store.request();
      pending[1].resolve({ data: 'next user' });
      pending[0].resolve({ data: 'previous user' });
      await expect(afterReset).resolves.toBe('next user');
      await expect(beforeReset).resolves.toBeUndefined();
      expect(store.data).toBe('next user');
    });

    // The reverse order of settling: the newest answer is stored first, and the older outcome must
    // neither replace 'new' nor set an error afterwards.
    it.each([
      ['succeeds', (p: Pending) => p.resolve({ data: 'old' })],
      ['fails', (p: Pending) => p.reject(new Error('old failure'))],
    ])('an overtaken call that %s after the latest one changes nothing', async (_case, settle) => {
      const { call, pending } = controlledCall<string>();
      const store = createAsyncStore(call);
      const first = store.request();
      void store.request();
      pending[1].resolve({ data: 'new' });
      await flush();

      settle(pending[0]);

      await expect(first).resolves.toBe('new');
      expect(store).toMatchObject({ data: 'new', isLoading: false, isLoaded: true, error: null });
    });

    it('keeps the failure of the latest call, not the success of an overtaken one', async () => {
      const { call, pending } = controlledCall<string>();
      const store = createAsyncStore(call);
      void store.request();
      void store.request();
      const failure = new Error('latest failed');
      pending[1].reject(failure);
      // This success arrives after the failure but belongs to the older call. Storing it would
      // clear the error and show data that the latest request did not deliver.
      pending[0].resolve({ data: 'old' });
      await flush();
      expect(store).toMatchObject({ data: null, isLoaded: false, error: failure });
    });

    // Being out of date keeps a failure out of `error`, not out of the reports, so a fault in a
    // discarded call still leaves a trace.
    it('still reports an overtaken failure, without keeping it', async () => {
      const { call, pending } = controlledCall<string>();
      const store = createAsyncStore(call);
      void store.request();
      store.reset();
      const failure = new Error('late failure');
      pending[0].reject(failure);
      await flush();
      expect(store.error).toBeNull();
      expect(reportError).toHaveBeenCalledWith(failure, 'error', {
        source: { type: 'Async store' },
      });
    });
  });

  it.each([
    ['truthy', { id: 'seed' }, { id: 'seed' }],
    ['falsy', '', null],
  ])('starts and resets to %s initial data as given', async (_case, initial, expected) => {
    const store = createAsyncStore(async () => ({ data: { id: 'new' } }), initial as never);
    expect(store.data).toEqual(expected);
    // Replaces the seed with `{ id: 'new' }` first, so the check after `reset` proves that the
    // starting value is restored and not merely left in place.
    await store.request();
    store.reset();
    expect(store.data).toEqual(expected);
  });

  it('is observable', async () => {
    const store = createFetchStore(async () => ({ data: 'seen' }));
    const seen: unknown[] = [];
    // `autorun` runs once immediately, which gives the first `[false, null]`; each further entry
    // is one batch of changes. Separate updates of the flag and the data would add a fourth entry.
    const dispose = autorun(() => seen.push([store.isLoading, store.data]));
    await store.load();
    dispose();
    expect(seen).toEqual([
      [false, null],
      [true, null],
      // One action: observers never see "done" without the data.
      [false, 'seen'],
    ]);
  });
});
