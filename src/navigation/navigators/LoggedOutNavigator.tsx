import React from 'react';

import { ROUTE_IDS } from '../../core/routeIds';
import type { LoggedOutParamList } from '../paramLists';
import { routeEntries } from '../routeTable';
import { LOGGED_OUT_ROUTES } from '../routes';
import { createSwitchNavigator } from './createSwitchNavigator';

const Switch = createSwitchNavigator<LoggedOutParamList>();

/** The login screens, the login link and the style guide; back is left to the screens. */
export function LoggedOutNavigator() {
  return (
    <Switch.Navigator initialRouteName={ROUTE_IDS.LOGIN} backBehavior="none">
      {routeEntries(LOGGED_OUT_ROUTES).map(([id, { screen }]) => (
        <Switch.Screen key={id} name={id} component={screen} />
      ))}
    </Switch.Navigator>
  );
}
LoggedOutNavigator.displayName = 'LoggedOutNavigator';

export default LoggedOutNavigator;
