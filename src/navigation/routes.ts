import { ROUTE_IDS } from '../core/routeIds';
import { CodeLoginView } from '../views/CodeLogin';
import { LoginStackNavigator } from '../views/Login';
import { lazyScreen } from './lazyScreen';
import type { CommonParamList, LoggedOutParamList } from './paramLists';
import type { RoutesOf } from './routeTable';

// The style guide is opened by link only: its code stays off the way to the login form.
const StyleguideScreen = lazyScreen(
  () => import('../styleguide/StyleguideNavigator').then(module => module.Styleguide),
  'Styleguide',
);

/** Reachable whether or not someone is signed in: the login link and the style guide. */
export const COMMON_ROUTES: RoutesOf<CommonParamList> = {
  [ROUTE_IDS.CODE_LOGIN]: { screen: CodeLoginView },
  [ROUTE_IDS.STYLEGUIDE]: { screen: StyleguideScreen },
};

export const LOGGED_OUT_ROUTES: RoutesOf<LoggedOutParamList> = {
  ...COMMON_ROUTES,
  [ROUTE_IDS.LOGIN]: { screen: LoginStackNavigator },
};

/** The navigators the Router mounts at the top, one at a time. */
export type TopNavigatorName = 'FULLY_SETUP_ACCOUNT' | 'LOGGED_OUT' | 'REPAYMENTS';
