import React from 'react';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { IconName } from '../../components/Icon';
import { ROUTE_IDS } from '../../core/routeIds';
import { AccountView } from '../../views/Account';
import { HelpView } from '../../views/Help';
import { OverviewView } from '../../views/Overview';
import { RepayView } from '../../views/Repayment';
import type { HomeTabsParamList } from '../paramLists';
import type { RouteScreen } from '../routeTable';
import { getTabNavigatorConfig, getTabOptions } from '../screenOptions';
import type { TabNotificationKey } from '../TabBarIcon';

export interface HomeTab {
  route: keyof HomeTabsParamList;
  screen: RouteScreen;
  title: string;
  icon: IconName;
  notificationKey?: TabNotificationKey;
}

/** The account holder's tabs, in the order the tab bar shows them. */
export const HOME_TABS: readonly HomeTab[] = [
  { route: ROUTE_IDS.OVERVIEW, screen: OverviewView, title: 'Overview', icon: 'hamburger' },
  { route: ROUTE_IDS.REPAY, screen: RepayView, title: 'Repay', icon: 'plus' },
  { route: ROUTE_IDS.ACCOUNT, screen: AccountView, title: 'Account', icon: 'user' },
  {
    route: ROUTE_IDS.HELP,
    screen: HelpView,
    title: 'Help',
    icon: 'bubble',
    notificationKey: 'help',
  },
];

const Tab = createBottomTabNavigator<HomeTabsParamList>();

const screenOptions = { ...getTabNavigatorConfig(), headerShown: false };

// A tab screen's own options win; the table's title and icon stand in until it declares them.
const tabOptions = ({
  screen,
  title,
  icon,
  notificationKey,
}: HomeTab): BottomTabNavigationOptions => ({
  ...getTabOptions(title, icon, notificationKey),
  ...(screen.navigationOptions as BottomTabNavigationOptions | undefined),
});

/** The home tabs: Overview, Repay, Account and Help. */
export function HomeTabNavigator() {
  return (
    <Tab.Navigator initialRouteName={ROUTE_IDS.OVERVIEW} screenOptions={screenOptions}>
      {HOME_TABS.map(tab => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={tab.screen}
          options={tabOptions(tab)}
        />
      ))}
    </Tab.Navigator>
  );
}
HomeTabNavigator.displayName = 'HomeTabNavigator';

/** As a screen of the home stack: the tabs bring no header of their own. */
HomeTabNavigator.navigationOptions = {
  headerShown: false,
  headerTransparent: true,
  headerTitleAllowFontScaling: false,
} satisfies StackNavigationOptions;

export default HomeTabNavigator;
