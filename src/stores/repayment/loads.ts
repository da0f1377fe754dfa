/*
 * Pairs each of three repayment requests with its own fetch store, so the plan, the amounts and
 * the forecast are separate loads.
 */
import { services } from 'api-client';

import { createFetchStore, type FetchStore } from '../../core/requestStores';
import type {
  RepaymentAmountForecast,
  RepaymentAmounts,
  RepaymentSettingsResponse,
} from '../types/repayments';

/** What the repayment screens load from the server: the plan and the amounts on offer. */
export interface RepaymentLoads {
  readonly repaymentSettings: FetchStore<RepaymentSettingsResponse>;
  readonly repaymentAmounts: FetchStore<RepaymentAmounts>;
  /**
   * The wizard's `recommendedRepaymentAmount` prefers this forecast when the recommendation is
   * below one pound: 0.75 gives the forecast's value once loaded, and stays 0.75 without it.
   */
  readonly recommendedRepaymentAmountForecast: FetchStore<RepaymentAmountForecast>;
}

export function createRepaymentLoads(): RepaymentLoads {
  // The async wrappers read `services` only when run, and turn a synchronous throw into a rejected
  // promise.
  return {
    repaymentSettings: createFetchStore(async () => services.repayments.getRepaymentSettings({})),
    repaymentAmounts: createFetchStore(async () => services.repayments.getRepaymentAmounts({})),
    recommendedRepaymentAmountForecast: createFetchStore(async () =>
      services.repayments.getRecommendedPaymentAmountForecast({}),
    ),
  };
}
