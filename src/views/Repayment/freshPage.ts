import type { NavigationState, ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { FetchStore } from '../../core/requestStores';
import { ROUTE_IDS } from '../../core/routeIds';
import type { RepaymentChoices } from '../../stores/repayment/wizard';
import type { RepayTabStores } from './repayTab';

// A stand-alone repayment screen on a fresh page (a reload, the page's history) finds nothing
// chosen and no summary beneath it: the set-up screen, drawn while the app loads, has started an
// empty plan.

/**
 * Nothing chosen: a fresh page, or a plan whose card is no longer saved, which starting again
 * from the plan leaves as it was.
 */
export function holdsNoChoice({
  amountType,
  paymentMethod,
}: Pick<RepaymentChoices, 'amountType' | 'paymentMethod'>): boolean {
  return amountType === null && paymentMethod === null;
}

const SUMMARY_ROUTES: readonly string[] = [
  ROUTE_IDS.REPAYMENT_CONFIRMATION,
  ROUTE_IDS.REPAYMENT_WIZARD,
];

/** Whether the screen of the route lies on a summary, which opened it and takes its choice. */
export function liesOnSummary(state: NavigationState | undefined, routeKey: string): boolean {
  const index = state?.routes.findIndex(route => route.key === routeKey) ?? -1;
  return index > 0 && SUMMARY_ROUTES.includes(state?.routes[index - 1].name ?? '');
}

/** What the plan's summary needs drawn as "Edit monthly repayment" draws it. */
export function planLoads({
  repaymentStore,
  paymentMethodsStore,
}: RepayTabStores): FetchStore<unknown>[] {
  return [
    repaymentStore.repaymentSettings,
    paymentMethodsStore.paymentMethods,
    repaymentStore.repaymentAmounts,
  ] as FetchStore<unknown>[];
}

/** Starts the loads not yet done, and again those that failed; never one that is running. */
export function startPlanLoads(stores: RepayTabStores): void {
  for (const store of planLoads(stores)) {
    if (!store.isLoading && (!store.isLoaded || store.error)) {
      void store.load();
    }
  }
}

export function arePlanLoadsDone(stores: RepayTabStores): boolean {
  return planLoads(stores).every(store => store.isLoaded && !store.isLoading && !store.error);
}

/** The first failure, once nothing is running that could still mend it. */
export function planLoadsError(stores: RepayTabStores): unknown {
  const loads = planLoads(stores);
  if (loads.some(store => store.isLoading)) {
    return null;
  }
  return loads.find(store => store.error)?.error ?? null;
}

export type LeavingNavigation = Pick<
  StackNavigationProp<ParamListBase>,
  'getState' | 'popTo' | 'reset'
>;

/**
 * Back to the Repay tab in the home stack (beneath a fresh page it may show another tab), or to
 * the set-up stack's first screen, which starts a plan afresh.
 */
export function leaveToRepayTab(navigation: LeavingNavigation): void {
  const routeNames = (navigation.getState() as NavigationState | undefined)?.routeNames ?? [];
  if (routeNames.includes(ROUTE_IDS.HOME_TABS)) {
    navigation.popTo(ROUTE_IDS.HOME_TABS, { screen: ROUTE_IDS.REPAY });
  } else if (routeNames.length > 0) {
    navigation.reset({ index: 0, routes: [{ name: routeNames[0] }] });
  }
}
