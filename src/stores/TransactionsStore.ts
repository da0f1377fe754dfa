import { services } from 'api-client';
import { action, makeObservable } from 'mobx';

import { AsyncStore } from '../core/requestStores';
import type { Transaction } from './types/transactions';

/** One transaction's detail, GET /transactions/{transactionId}. */
export class TransactionStore extends AsyncStore<Transaction, []> {
  readonly id: string;

  constructor(id: string) {
    super(() => services.transactions.getTransactionById({ pathParams: { transactionId: id } }));
    this.id = id;
    makeObservable(this, { load: action.bound });
  }

  load(): Promise<Transaction | undefined> {
    return this.request();
  }
}

/** Detail stores by transaction id, made on first lookup and kept for the app's life. */
export class TransactionsStore {
  // Nothing draws from the map itself, so lookups during a render change no observed state.
  readonly transactions = new Map<string, TransactionStore>();

  constructor() {
    this.getTransactionStore = this.getTransactionStore.bind(this);
  }

  /** Detail stores belong to the signed-in holder; the next one starts without any. */
  resetUserData(): void {
    this.transactions.clear();
  }

  getTransactionStore(transactionId: string): TransactionStore {
    let store = this.transactions.get(transactionId);
    if (!store) {
      store = new TransactionStore(transactionId);
      this.transactions.set(transactionId, store);
    }
    return store;
  }
}
