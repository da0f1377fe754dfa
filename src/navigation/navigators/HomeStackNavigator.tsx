/*
 * Puts the home tabs at the bottom of a card stack and declares the repayment and account routes
 * beside them, so that opening one covers the tabs and going back uncovers them. Each screen's
 * static options pass through unchanged.
 */
import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { ROUTE_IDS } from '../../core/routeIds';
import { REPAYMENTS_ROUTES } from '../../views/Repayment';
import { ACCOUNT_SCREEN_ROUTES } from '../accountScreenRoutes';
import type { HomeStackParamList } from '../paramLists';
import { routeEntries, type RouteScreen } from '../routeTable';
import { HomeTabNavigator } from './HomeTabNavigator';

const Stack = createStackNavigator<HomeStackParamList>();

/**
 * The cast is needed because a RouteScreen may carry tab options as well; undefined leaves the
 * stack's defaults in force.
 */
const stackOptions = (screen: RouteScreen): StackNavigationOptions | undefined =>
  screen.navigationOptions as StackNavigationOptions | undefined;

/** The home tabs with every repayment and account screen that opens over them. */
export function HomeStackNavigator() {
  // The ids of the two tables must stay distinct: React Navigation rejects a navigator that
  // declares one name twice.
  const routes = [...routeEntries(REPAYMENTS_ROUTES), ...routeEntries(ACCOUNT_SCREEN_ROUTES)];
  return (
    <Stack.Navigator initialRouteName={ROUTE_IDS.HOME_TABS}>
      <Stack.Screen
        name={ROUTE_IDS.HOME_TABS}
        component={HomeTabNavigator}
        options={HomeTabNavigator.navigationOptions}
      />
      {routes.map(([id, { screen }]) => (
        <Stack.Screen key={id} name={id} component={screen} options={stackOptions(screen)} />
      ))}
    </Stack.Navigator>
  );
}
HomeStackNavigator.displayName = 'HomeStackNavigator';

export default HomeStackNavigator;
