import { ROUTE_IDS } from '../core/routeIds';
import { Styleguide } from '../styleguide';
import { CodeLoginView } from '../views/CodeLogin';
import { LoginStackNavigator } from '../views/Login';
import { RepayView, REPAYMENTS_ROUTES } from '../views/Repayment';
import { HomeStackNavigator } from './navigators/HomeStackNavigator';
import type { CommonParamList, FullySetupAccountParamList, LoggedOutParamList } from './paramLists';
import type { RoutesOf, RouteTable } from './routeTable';

export { ACCOUNT_SCREEN_ROUTES } from './accountScreenRoutes';

/** Reachable whether or not someone is signed in: the login link and the style guide. */
export const COMMON_ROUTES: RoutesOf<CommonParamList> = {
  [ROUTE_IDS.CODE_LOGIN]: { screen: CodeLoginView },
  [ROUTE_IDS.STYLEGUIDE]: { screen: Styleguide },
};

export const LOGGED_OUT_ROUTES: RoutesOf<LoggedOutParamList> = {
  ...COMMON_ROUTES,
  [ROUTE_IDS.LOGIN]: { screen: LoginStackNavigator },
};

// Repay stands here as a route of its own and again as a tab of the home tabs.
export const FULLY_SETUP_ACCOUNT_ROUTES: RoutesOf<FullySetupAccountParamList> = {
  ...COMMON_ROUTES,
  [ROUTE_IDS.REPAY]: { screen: RepayView },
  [ROUTE_IDS.HOME]: { screen: HomeStackNavigator },
};

export const NAVIGATOR_ROUTES = {
  FULLY_SETUP_ACCOUNT: FULLY_SETUP_ACCOUNT_ROUTES,
  LOGGED_OUT: LOGGED_OUT_ROUTES,
  REPAYMENTS: REPAYMENTS_ROUTES,
} as const satisfies Record<string, RouteTable>;

export type TopNavigatorName = keyof typeof NAVIGATOR_ROUTES;
