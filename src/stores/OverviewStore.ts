/*
 * Combines three independent requests (overview info, paged transactions, approvals awaiting 3DS)
 * into one state for a screen. loadAll and refresh start all three together, and the computed
 * getters merge their flags and errors, so observers need not know which request is behind them.
 * After init, a foreground event for an account holder triggers refresh. resetUserData clears all
 * three parts.
 */
import { services } from 'api-client';
import { action, computed, makeObservable, observable } from 'mobx';

import { AppEvent, type AppEventsStore, type ForegroundEvent } from '../core/appEvents';
import { InfiniteScrollingStore } from '../core/InfiniteScrollingStore';
import { createFetchStore } from '../core/requestStores';
import type { OverviewInfo } from './types/overview';
import type { ThreeDsTransaction } from './types/threeDs';
import type { Transaction } from './types/transactions';

export const TRANSACTIONS_PAGE_SIZE = 40;

/** The account holder's home: balance and limit, transactions page by page, pending approvals. */
export class OverviewStore {
  info = createFetchStore<OverviewInfo, []>(() => services.overview.getOverviewInfo({}));
  transactions = new InfiniteScrollingStore<Transaction>(
    request => services.transactions.getTransactions(request),
    TRANSACTIONS_PAGE_SIZE,
  );
  transactionsAwaiting3DS = createFetchStore<ThreeDsTransaction[], []>(() =>
    services.threeDs.get3DSTransactions({}),
  );

  readonly appEventsStore: AppEventsStore;

  constructor(appEventsStore: AppEventsStore) {
    this.appEventsStore = appEventsStore;
    // The field initialisers have already run, so the three stores exist here. The bound actions
    // keep their `this` when passed as bare callbacks, which init relies on.
    makeObservable(this, {
      info: observable,
      transactions: observable,
      transactionsAwaiting3DS: observable,
      loadAll: action.bound,
      refresh: action.bound,
      handleForeground: action.bound,
      resetUserData: action.bound,
      error: computed,
      isLoading: computed,
      isInitialLoading: computed,
      isLoaded: computed,
      hasPendingTransactions: computed,
    });
  }

  init(): void {
    this.appEventsStore.on(AppEvent.Foreground, this.handleForeground);
  }

  async loadAll(): Promise<void> {
    // All three start before any is awaited; a rejection from one rejects the whole without
    // stopping the others.
    await Promise.all([
      this.info.load(),
      this.transactions.init(),
      this.transactionsAwaiting3DS.load(),
    ]);
  }

  /** The previous data stays on screen while the new data loads. */
  async refresh(): Promise<void> {
    // Differs from loadAll only in the list, which is refreshed instead of initialised.
    await Promise.all([
      this.info.load(),
      this.transactions.refresh(),
      this.transactionsAwaiting3DS.load(),
    ]);
  }

  handleForeground({ isAccountHolder }: ForegroundEvent): void {
    if (isAccountHolder) {
      void this.refresh();
    }
  }

  resetUserData(): void {
    this.info.reset();
    this.transactions.flush();
    this.transactionsAwaiting3DS.reset();
  }

  get error(): unknown {
    // The first truthy error wins, in this order; with none the result is null.
    return this.info.error || this.transactions.error || this.transactionsAwaiting3DS.error || null;
  }

  get isLoading(): boolean {
    return (
      this.info.isLoading || this.transactions.isLoading || this.transactionsAwaiting3DS.isLoading
    );
  }

  /** Only the very first load, while no overview was ever loaded. */
  get isInitialLoading(): boolean {
    // Depends on info alone: transactions still loading beside existing info data give false.
    return this.isLoading && !this.info.data;
  }

  get isLoaded(): boolean {
    // Needs all three, whereas isLoading needs just one.
    return (
      this.info.isLoaded && this.transactions.isLoaded && this.transactionsAwaiting3DS.isLoaded
    );
  }

  /** Only the entries loaded so far count. */
  get hasPendingTransactions(): boolean {
    // False for an empty list.
    return this.transactions.entries.some(entry => entry.status === 'pending');
  }
}
