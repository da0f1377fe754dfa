import React from 'react';
import { Text } from 'react-native';

import type { RouteTable } from '../routeTable';

interface StubProps {
  route?: { params?: object };
}

/**
 * A screen that shows only its name and route params (test id "stub-<Name>"), standing in for
 * a feature screen so the navigators and the Router are tested without its data loads.
 */
export function stubScreen(name: string) {
  function Stub({ route }: StubProps) {
    return <Text testID={`stub-${name}`}>{JSON.stringify(route?.params ?? null)}</Text>;
  }
  Stub.displayName = name;
  return Stub;
}

/** A module whose named exports are stub screens. */
export const stubModule = (...names: string[]): Record<string, unknown> =>
  Object.fromEntries(names.map(name => [name, stubScreen(name)]));

/** A module of stub screens that also default-exports the first one (Terms, FAQ). */
export const stubDefaultModule = (name: string): Record<string, unknown> => {
  const screen = stubScreen(name);
  return { __esModule: true, default: screen, [name]: screen };
};

const REPAYMENT_IDS = [
  'REPAYMENT_ONBOARDING_INTRO',
  'REPAYMENT_AMOUNT',
  'REPAYMENT_METHOD',
  'REPAYMENT_FREQUENCY',
  'REPAYMENT_CONFIRMATION',
  'REPAYMENT_WIZARD',
] as const;

/** The repayments module: the Repay tab and a table of every repayment route. */
export function stubRepaymentModule(): Record<string, unknown> {
  const routes: RouteTable = Object.fromEntries(
    REPAYMENT_IDS.map(id => [id, { screen: stubScreen(id) }]),
  );
  return { RepayView: stubScreen('RepayView'), REPAYMENTS_ROUTES: routes };
}
