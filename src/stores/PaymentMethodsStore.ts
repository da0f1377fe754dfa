import { services } from 'api-client';

import { createFetchStore, type FetchStore } from '../core/requestStores';
import type { PaymentMethod, PaymentMethodList } from './types/payments';

/** The account's saved debit cards. */
export class PaymentMethodsStore {
  readonly paymentMethods: FetchStore<PaymentMethodList> = createFetchStore(async () =>
    services.paymentMethods.getPaymentMethods({}),
  );

  resetUserData(): void {
    this.paymentMethods.reset();
  }

  /** Looks in the list as it is now; does not load. */
  getPaymentMethodById(id: string): PaymentMethod | null {
    return this.paymentMethods.data?.methods?.find(method => method.id === id) ?? null;
  }
}
