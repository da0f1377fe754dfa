import { ROUTE_IDS } from '../core/routeIds';
import { RepayView } from '../views/Repayment';
import { HomeStackNavigator } from './navigators/HomeStackNavigator';
import type { FullySetupAccountParamList } from './paramLists';
import type { RoutesOf } from './routeTable';
import { COMMON_ROUTES } from './routes';

// Repay stands here as a route of its own and again as a tab of the home tabs.
export const FULLY_SETUP_ACCOUNT_ROUTES: RoutesOf<FullySetupAccountParamList> = {
  ...COMMON_ROUTES,
  [ROUTE_IDS.REPAY]: { screen: RepayView },
  [ROUTE_IDS.HOME]: { screen: HomeStackNavigator },
};
