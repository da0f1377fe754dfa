import type { NavigationState, ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { reportError } from '../../../core/errorReporting';
import { rateAppIfNotAskedBefore, RatingTrigger } from '../../../stores/rateApp';
import type { RepaymentStore } from '../../../stores/RepaymentStore';

export type SuccessNavigation = Pick<
  StackNavigationProp<ParamListBase>,
  'isFocused' | 'getState' | 'popToTop' | 'navigate'
>;

/**
 * `popToTop` is only handled by a stack with a screen above its first route: on the Repay tab,
 * or once the Router has replaced the set-up stack, it would be an unhandled action.
 */
export function canPopToTop(
  navigation: Pick<SuccessNavigation, 'isFocused' | 'getState'>,
): boolean {
  const state = navigation.getState() as NavigationState | undefined;
  return navigation.isFocused() && state?.type === 'stack' && state.index > 0;
}

/**
 * Refreshes the plan (and after a one-off payment asks once for a rating and refreshes the
 * amounts), then clears the wizard and returns to the top. Loads keep and report their own
 * failures; the store is reset whatever happens.
 */
export async function closeRepaymentSuccess(
  repaymentStore: RepaymentStore,
  navigation: SuccessNavigation,
): Promise<void> {
  const isOneOff = repaymentStore.type === 'one-off';
  try {
    await repaymentStore.repaymentSettings.load();
    if (isOneOff) {
      try {
        await rateAppIfNotAskedBefore(RatingTrigger.OneOffRepaymentSuccess);
      } catch (error) {
        void reportError(error, 'warning');
      }
      await repaymentStore.repaymentAmounts.load();
    }
  } finally {
    repaymentStore.reset();
    if (canPopToTop(navigation)) {
      navigation.popToTop();
    }
  }
}
