import type { ApiRequest, ApiResponse, PaginatedResponse } from 'api-client';
import { action, computed, makeObservable, observable, runInAction } from 'mobx';

export type { PaginatedResponse, Pagination } from 'api-client';

export type EntryId = string | number;

export interface PagedEntry {
  id: EntryId;
}

/** A service that answers one page; only the response's `data` is read. */
export type PageCall<T> = (
  request: ApiRequest<never>,
) => Promise<Pick<ApiResponse<PaginatedResponse<T>>, 'data'>>;

/**
 * A server list loaded page by page: first load, pull-to-refresh and load-more, each page asked
 * by `limit` and `fromId`. At most one page request runs at a time; failures are kept here,
 * never reported or thrown. A direct `flush` (at sign-out) drops a running fetch: its page
 * arrives into nothing, so one user's list can never refill the next user's.
 */
export class InfiniteScrollingStore<T extends PagedEntry> {
  isLoaded = false;
  isInitialising = false;
  isRefreshing = false;
  isLoading = false;
  error: unknown = null;
  loadMoreError: unknown = null;
  entries: readonly T[] = [];
  total = -1;

  // Plain on purpose: bumped by a direct flush, so a fetch started before it knows it is stale.
  private generation = 0;

  constructor(
    readonly call: PageCall<T>,
    readonly limit: number,
  ) {
    makeObservable<
      this,
      'clearState' | 'startRefresh' | 'endRefresh' | 'startLoadMore' | 'endLoadMore'
    >(this, {
      isLoaded: observable,
      isInitialising: observable,
      isRefreshing: observable,
      isLoading: observable,
      error: observable.ref,
      loadMoreError: observable.ref,
      entries: observable.ref,
      total: observable,
      hasMore: computed,
      pages: computed,
      lastLoadedId: computed,
      flush: action,
      clearState: action,
      loadMore: action.bound,
      startRefresh: action,
      endRefresh: action,
      startLoadMore: action,
      endLoadMore: action,
    });
  }

  get hasMore(): boolean {
    return this.total > this.entries.length;
  }

  get pages(): number {
    return Math.max(this.isLoaded ? 1 : 0, Math.abs(Math.ceil(this.total / this.limit)));
  }

  get lastLoadedId(): EntryId | undefined {
    return this.entries.length ? this.entries[this.entries.length - 1].id : undefined;
  }

  /**
   * Clears state; keeps the entries only when told not to clear them. A fetch still running is
   * dropped: the store is idle at once and that fetch's outcome changes nothing.
   */
  flush(clearEntries: boolean = true): void {
    this.generation++;
    this.clearState(clearEntries);
    this.isLoading = false;
    this.isRefreshing = false;
    this.isInitialising = false;
  }

  private clearState(clearEntries: boolean): void {
    if (clearEntries) {
      this.entries = [];
    }
    this.isLoaded = false;
    this.error = null;
    this.loadMoreError = null;
    this.total = -1;
  }

  async init(): Promise<void> {
    if (this.isLoading) {
      return;
    }
    const { generation } = this;
    runInAction(() => {
      this.clearState(true);
      this.isInitialising = true;
    });
    await this.loadMore();
    if (generation === this.generation) {
      runInAction(() => {
        this.isInitialising = false;
      });
    }
  }

  /** Reloads the first page; the old entries stay visible until it arrives. */
  async refresh(): Promise<void> {
    if (this.isLoading) {
      return;
    }
    const { generation } = this;
    this.startRefresh();
    try {
      const page = await this.fetchPage();
      if (generation === this.generation) {
        this.endRefresh(page);
      }
    } catch (error) {
      if (generation === this.generation) {
        this.endRefresh(undefined, error);
      }
    }
  }

  /** The page after the last entry held (the first page of an empty list). */
  async loadMore(): Promise<void> {
    if ((this.isLoaded && !this.hasMore) || this.isLoading) {
      return;
    }
    const { generation } = this;
    this.startLoadMore();
    try {
      const page = await this.fetchPage(this.lastLoadedId);
      if (generation === this.generation) {
        this.endLoadMore(page);
      }
    } catch (error) {
      if (generation === this.generation) {
        this.endLoadMore(undefined, error);
      }
    }
  }

  private async fetchPage(fromId?: EntryId): Promise<PaginatedResponse<T>> {
    const query: Record<string, EntryId> = { limit: this.limit };
    if (fromId !== undefined) {
      query.fromId = fromId;
    }
    const { data } = await this.call({ query });
    // A malformed page is a failure, not an empty list.
    if (!data || !Array.isArray(data.entries) || typeof data.pagination?.total !== 'number') {
      throw new Error('Malformed page: expected entries and pagination.total');
    }
    return data;
  }

  private startRefresh(): void {
    this.isRefreshing = true;
    this.isLoading = true;
    this.error = null;
    this.clearState(false);
  }

  private endRefresh(page: PaginatedResponse<T> | undefined, error?: unknown): void {
    if (page) {
      this.entries = page.entries;
      this.total = page.pagination.total;
    } else {
      this.error = error;
    }
    this.isRefreshing = false;
    this.isLoading = false;
    this.isLoaded = true;
  }

  private startLoadMore(): void {
    this.isLoading = true;
    this.loadMoreError = null;
    this.error = null;
  }

  private endLoadMore(page: PaginatedResponse<T> | undefined, error?: unknown): void {
    if (page) {
      this.entries = [...this.entries, ...page.entries];
      // An empty page is the end, whatever the total claims: asking again would never stop.
      this.total = page.entries.length ? page.pagination.total : this.entries.length;
    } else if (this.entries.length) {
      this.loadMoreError = error;
    } else {
      this.error = error;
    }
    this.isLoading = false;
    this.isLoaded = true;
  }
}

export function createInfiniteScrollingStore<T extends PagedEntry>(
  call: PageCall<T>,
  limit: number = 20,
): InfiniteScrollingStore<T> {
  return new InfiniteScrollingStore(call, limit);
}
