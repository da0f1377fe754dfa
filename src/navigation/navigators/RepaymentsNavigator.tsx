/*
 * Runs the repayment routes as a stack of their own, starting at the onboarding introduction. The
 * home stack declares the same table, so a screen added to it appears in both places.
 */
import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { ROUTE_IDS } from '../../core/routeIds';
import type { RepaymentsParamList } from '../paramLists';
import { routeEntries } from '../routeTable';
import { REPAYMENTS_ROUTES } from '../../views/Repayment';

const Stack = createStackNavigator<RepaymentsParamList>();

// The set-up screens draw their own tops.
const screenOptions: StackNavigationOptions = { headerShown: false };

/** The repayment set-up an account holder goes through before a repayment plan exists. */
export function RepaymentsNavigator() {
  // A screen's own options override the navigator's screenOptions, so headerShown is repeated
  // after the spread; otherwise a screen that declares a header for the home stack would show it
  // here too.
  return (
    <Stack.Navigator
      initialRouteName={ROUTE_IDS.REPAYMENT_ONBOARDING_INTRO}
      screenOptions={screenOptions}
    >
      {routeEntries(REPAYMENTS_ROUTES).map(([id, { screen }]) => (
        <Stack.Screen
          key={id}
          name={id}
          component={screen}
          options={{ ...(screen.navigationOptions as StackNavigationOptions), headerShown: false }}
        />
      ))}
    </Stack.Navigator>
  );
}
RepaymentsNavigator.displayName = 'RepaymentsNavigator';

export default RepaymentsNavigator;
