import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

import type { FetchStore } from '../../core/requestStores';
import type { PaymentMethodsStore } from '../../stores/PaymentMethodsStore';
import { MIN_OTHER_ONE_OFF_AMOUNT } from '../../stores/repaymentDates';
import type { RepaymentStore } from '../../stores/RepaymentStore';
import type { RepaymentAmounts } from '../../stores/types/repayments';

dayjs.extend(advancedFormat);
dayjs.extend(relativeTime);

export interface RepayTabStores {
  repaymentStore: RepaymentStore;
  paymentMethodsStore: PaymentMethodsStore;
}

/** The tab's four loads, in the order their errors take precedence. */
export function repayTabLoads({
  repaymentStore,
  paymentMethodsStore,
}: RepayTabStores): FetchStore<unknown>[] {
  return [
    paymentMethodsStore.paymentMethods,
    repaymentStore.repaymentSettings,
    repaymentStore.repaymentAmounts,
    repaymentStore.recommendedRepaymentAmountForecast,
  ] as FetchStore<unknown>[];
}

/**
 * The error the tab shows instead of its content. The forecast only refines a small
 * recommendation, so its failure (reported by its store) never locks the holder out of repaying.
 */
export function repayTabError(stores: RepayTabStores): unknown {
  const forecast = stores.repaymentStore.recommendedRepaymentAmountForecast;
  return repayTabLoads(stores).find(store => store !== forecast && store.error)?.error;
}

export function isRepayTabLoading(stores: RepayTabStores): boolean {
  return repayTabLoads(stores).some(store => store.isLoading);
}

/** A recommendation below one pound, as already held, is worth refining by the forecast. */
export function wantsForecast(amounts: RepaymentAmounts | null | undefined): boolean {
  if (!amounts) {
    return false;
  }
  const recommended = Number(amounts.recommendedPaymentAmount);
  return Number.isFinite(recommended) && Math.trunc(recommended) === 0;
}

/** Whether there is anything left to pay once: at least a penny. */
export function canPayOnce(amounts: RepaymentAmounts | null | undefined): boolean {
  const maximum = Number(amounts?.maximumPaymentAmount ?? 0);
  return Number.isFinite(maximum) && maximum >= MIN_OTHER_ONE_OFF_AMOUNT;
}

export function nextRepaymentText(date: Date): string {
  const day = dayjs(date);
  return (
    `Your next repayment will be on the ${day.format('Do [of] MMMM')} (${day.fromNow()}). ` +
    "You'll be able to see the amount on your statement ahead of the repayment."
  );
}
