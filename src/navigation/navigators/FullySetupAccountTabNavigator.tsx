/*
 * Mounts the signed-in account holder's screens in a switch navigator, one at a time and without a
 * history. The route table supplies both names and components, so a route is added there and in
 * the parameter list, not here.
 */
import React from 'react';

import { ROUTE_IDS } from '../../core/routeIds';
import type { FullySetupAccountParamList } from '../paramLists';
import { routeEntries } from '../routeTable';
import { FULLY_SETUP_ACCOUNT_ROUTES } from '../fullySetupAccountRoutes';
import { createSwitchNavigator } from './createSwitchNavigator';

const Switch = createSwitchNavigator<FullySetupAccountParamList>();

/** The account holder's home with every account screen; back elsewhere returns home. */
export function FullySetupAccountTabNavigator() {
  // Home is named explicitly, so the order of the table does not decide where the navigator
  // starts.
  return (
    <Switch.Navigator initialRouteName={ROUTE_IDS.HOME} backBehavior="initialRoute">
      {routeEntries(FULLY_SETUP_ACCOUNT_ROUTES).map(([id, { screen }]) => (
        <Switch.Screen key={id} name={id} component={screen} />
      ))}
    </Switch.Navigator>
  );
}
FullySetupAccountTabNavigator.displayName = 'FullySetupAccountTabNavigator';

export default FullySetupAccountTabNavigator;
