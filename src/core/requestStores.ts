import { action, makeObservable, observable } from 'mobx';
import type { ApiRequest, RequestExtras } from 'api-client';

import { reportError } from './errorReporting';

/** What a request store's call resolves with: the result sits in `data`. */
export type AsyncStoreResult<T> = { data?: T };

/** Arguments of a service function, the usual call of a request store. */
export type ServiceArgs = [request?: ApiRequest, extras?: RequestExtras];

/** An operation of up to two arguments. */
export type AsyncStoreCall<T, Args extends unknown[] = ServiceArgs> = (
  ...args: Args
) => PromiseLike<AsyncStoreResult<T> | null | undefined>;

export const ASYNC_STORE_REPORT_METADATA = { source: { type: 'Async store' } } as const;

/**
 * The observable state of one server operation. Failures are kept and reported, never thrown.
 * Only the latest call applies its outcome: a call overtaken by a later one, or started before
 * a `reset`, changes nothing when it settles, so a late reply cannot refill a store after
 * logout and an old failure cannot sit beside newer data. An overtaken caller still gets an
 * answer: it resolves once the latest call has settled, with that call's outcome.
 */
export class AsyncStore<T = unknown, Args extends unknown[] = ServiceArgs> {
  data: T | null;
  isLoaded = false;
  isLoading = false;
  error: unknown = null;

  readonly call: AsyncStoreCall<T, Args>;
  readonly initialData: T | undefined;

  // Plain on purpose: count calls and resets, so a settling call knows whether it is still the
  // latest and whether the store was reset since it started.
  private latestCall = 0;
  private resets = 0;
  // What the latest call resolves with; overtaken callers wait for it.
  private latestOutcome: Promise<T | undefined> = Promise.resolve(undefined);

  constructor(call: AsyncStoreCall<T, Args>, initialData?: T) {
    this.call = call;
    this.initialData = initialData;
    this.data = initialData || null;
    makeObservable<AsyncStore<T, Args>>(this, {
      data: observable,
      isLoaded: observable,
      isLoading: observable,
      error: observable.ref,
      request: action.bound,
      reset: action.bound,
      startRequest: action.bound,
      requestSuccess: action.bound,
      requestFailure: action.bound,
      handleSuccess: action.bound,
    });
  }

  /**
   * Runs the call with (at most) its first two arguments; resolves with the data, or nothing on
   * failure. A call overtaken by a later one resolves with the latest call's outcome once that
   * has settled; a call started before a `reset` resolves with nothing.
   */
  request(...args: Args): Promise<T | undefined> {
    const outcome = this.run(++this.latestCall, this.resets, args);
    this.latestOutcome = outcome;
    return outcome;
  }

  reset(): void {
    this.resets++;
    this.latestCall++;
    this.latestOutcome = Promise.resolve(undefined);
    this.data = this.initialData || null;
    this.error = null;
    this.isLoading = false;
    this.isLoaded = false;
  }

  private async run(ticket: number, resets: number, args: Args): Promise<T | undefined> {
    this.startRequest();
    try {
      const result = await this.call(...(args.slice(0, 2) as Args));
      if (resets !== this.resets) {
        return undefined;
      }
      if (ticket !== this.latestCall) {
        return this.latestOutcome;
      }
      if (result == null) {
        throw new TypeError('The request resolved without a result');
      }
      return this.requestSuccess(result.data as T);
    } catch (error) {
      if (resets === this.resets && ticket === this.latestCall) {
        this.requestFailure(error);
        return undefined;
      }
      // Still a real failure worth knowing about, but it must not touch the newer state.
      void reportError(error, 'error', { ...ASYNC_STORE_REPORT_METADATA });
      return resets === this.resets ? this.latestOutcome : undefined;
    }
  }

  startRequest(): void {
    this.isLoading = true;
    this.error = null;
  }

  requestSuccess(value: T): T {
    this.isLoading = false;
    this.isLoaded = true;
    return this.handleSuccess(value);
  }

  requestFailure(error: unknown): void {
    this.isLoading = false;
    this.error = error;
    void reportError(error, 'error', { ...ASYNC_STORE_REPORT_METADATA });
  }

  /** Stores the value as `data`; the one step meant for subclasses. */
  handleSuccess(value: T): T {
    this.data = value;
    return value;
  }
}

/** A request store for loads. */
export class FetchStore<T = unknown, Args extends unknown[] = ServiceArgs> extends AsyncStore<
  T,
  Args
> {
  constructor(call: AsyncStoreCall<T, Args>, initialData?: T) {
    super(call, initialData);
    makeObservable<FetchStore<T, Args>>(this, { load: action.bound });
  }

  load(...args: Args): Promise<T | undefined> {
    return this.request(...args);
  }
}

export function createAsyncStore<T = unknown, Args extends unknown[] = ServiceArgs>(
  call: AsyncStoreCall<T, Args>,
  initialData?: T,
): AsyncStore<T, Args> {
  return new AsyncStore(call, initialData);
}

export function createFetchStore<T = unknown, Args extends unknown[] = ServiceArgs>(
  call: AsyncStoreCall<T, Args>,
  initialData?: T,
): FetchStore<T, Args> {
  return new FetchStore(call, initialData);
}
