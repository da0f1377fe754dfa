/*
 * Builds a connected set of real repayment stores and mounts a single step on the wizard's route,
 * for tests to share. Callers create the stores first, load or change them as needed, and then
 * pass them to renderStep, which supplies the safe area, the stores and the navigation around the
 * step.
 */
import { render } from '@testing-library/react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppEventsStore } from '../../../core/appEvents';
import { ROUTE_IDS } from '../../../core/routeIds';
import { AccountStore } from '../../../stores/AccountStore';
import { AddCardStore } from '../../../stores/AddCardStore';
import { OverviewStore } from '../../../stores/OverviewStore';
import { PaymentMethodsStore } from '../../../stores/PaymentMethodsStore';
import { RepaymentStore } from '../../../stores/RepaymentStore';
import { StoresProvider, type RootStoreMembers } from '../../../stores/storesContext';
import { settle } from '../../../test-support/loginHarness';

/**
 * Given up front because SafeAreaProvider draws no children until it has insets.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 20 },
};

/**
 * The order follows the dependencies: the card store needs the payment methods store, and the
 * repayment store needs both. They must share the same instances, so that methods loaded through
 * one are seen by the others. Each call returns a new set, so no state passes between tests.
 */
export function createRepaymentStores({ isStaff = false } = {}) {
  const appEventsStore = new AppEventsStore();
  const paymentMethodsStore = new PaymentMethodsStore();
  const addCardStore = new AddCardStore(paymentMethodsStore, { isBrindlexUser: isStaff });
  const repaymentStore = new RepaymentStore(paymentMethodsStore, addCardStore, appEventsStore);
  return {
    appEventsStore,
    paymentMethodsStore,
    addCardStore,
    repaymentStore,
    overviewStore: new OverviewStore(appEventsStore),
    accountStore: new AccountStore(),
  };
}
export type RepaymentStores = ReturnType<typeof createRepaymentStores>;

const Stack = createStackNavigator<ParamListBase>();

/** One step drawn as the wizard's route, with the given route parameters. */
export async function renderStep(
  Step: ComponentType,
  stores: RepaymentStores,
  params: object = {},
) {
  // A real navigator is used so that the step gets its navigation and route props and can use
  // navigation hooks.
  const utils = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <StoresProvider stores={stores as unknown as Partial<RootStoreMembers>}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen
              name={ROUTE_IDS.REPAYMENT_WIZARD}
              component={Step}
              initialParams={params}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </StoresProvider>
    </SafeAreaProvider>,
  );
  await settle();
  return utils;
}
