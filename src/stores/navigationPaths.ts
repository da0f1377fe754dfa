import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { ROUTE_IDS, type RouteId } from '../core/routeIds';

/** The navigation handle of the navigator on screen, as the Router hands it over. */
export type AppNavigation = NavigationContainerRef<ParamListBase>;

/** Route names from a top navigator's own route down to the route itself. */
export type RoutePath = readonly RouteId[];

const R = ROUTE_IDS;

const homeTab = (tab: RouteId): RoutePath => [R.HOME, R.HOME_TABS, tab];
const homeStack = (route: RouteId): RoutePath => [R.HOME, route];
/** Repayment screens: a top route of the set-up navigator, and a screen of the home stack. */
const repayment = (route: RouteId): RoutePath[] => [[route], homeStack(route)];

/**
 * Where each route lives, per top navigator. A nested screen is reached only through the
 * navigators above it, so a link names the whole path; the first path whose top route the
 * navigator on screen holds is taken.
 */
export const ROUTE_PATHS: Readonly<Record<RouteId, readonly RoutePath[]>> = {
  LOGIN: [[R.LOGIN]],
  LOGIN_FORM: [[R.LOGIN, R.LOGIN_FORM]],
  LOGIN_PRE_EMAIL_HELP: [[R.LOGIN, R.LOGIN_PRE_EMAIL_HELP]],
  LOGIN_POST_EMAIL_HELP: [[R.LOGIN, R.LOGIN_POST_EMAIL_HELP]],
  HOME: [[R.HOME]],
  HOME_TABS: [[R.HOME, R.HOME_TABS]],
  OVERVIEW: [homeTab(R.OVERVIEW)],
  TRANSACTION: [homeStack(R.TRANSACTION)],
  TRANSACTION_APPROVAL: [homeStack(R.TRANSACTION_APPROVAL)],
  CODE_LOGIN: [[R.CODE_LOGIN]],
  // The account holder's navigator holds the Repay screen twice: as its own route and as a tab.
  REPAY: [[R.REPAY], homeTab(R.REPAY)],
  REPAYMENT_CONFIRMATION: repayment(R.REPAYMENT_CONFIRMATION),
  REPAYMENT_AMOUNT: repayment(R.REPAYMENT_AMOUNT),
  REPAYMENT_METHOD: repayment(R.REPAYMENT_METHOD),
  REPAYMENT_FREQUENCY: repayment(R.REPAYMENT_FREQUENCY),
  REPAYMENT_WIZARD: repayment(R.REPAYMENT_WIZARD),
  REPAYMENT_ONBOARDING_INTRO: repayment(R.REPAYMENT_ONBOARDING_INTRO),
  PRIVACY: [homeStack(R.PRIVACY)],
  TERMS: [homeStack(R.TERMS)],
  FAQ: [homeStack(R.FAQ)],
  ACCOUNT: [homeTab(R.ACCOUNT)],
  HELP: [homeTab(R.HELP)],
  STYLEGUIDE: [[R.STYLEGUIDE]],
  CHANGE_PIN: [homeStack(R.CHANGE_PIN)],
  CREDIT_LIMIT: [homeStack(R.CREDIT_LIMIT)],
  STATEMENT_LIST: [homeStack(R.STATEMENT_LIST)],
  STATEMENT: [homeStack(R.STATEMENT)],
  APPLE_PAY_SUCCESS: [homeStack(R.APPLE_PAY_SUCCESS)],
  REPLACE_CARD: [homeStack(R.REPLACE_CARD)],
};

type NestedParams = { screen: string; params?: object; initial?: boolean } | object | undefined;

/**
 * [HOME, TRANSACTION] with {transactionId} → navigate(HOME, {screen: TRANSACTION, params}).
 * `initial: false` keeps a nested navigator's first screen below the target when that navigator
 * mounts for this link, so back from a linked transaction returns to the home tabs.
 */
function nestParams(rest: readonly string[], params: object | undefined): NestedParams {
  return rest.reduceRight<NestedParams>(
    (inner, screen) => ({ screen, params: inner, initial: false }),
    params,
  );
}

interface StateLike {
  routeNames?: readonly string[];
}

function topRouteNames(navigation: AppNavigation): readonly string[] | undefined {
  const state: StateLike | undefined =
    typeof navigation.getRootState === 'function'
      ? navigation.getRootState()
      : navigation.getState?.();
  return state?.routeNames;
}

/** The path to the route in the navigator on screen, or null when it holds no such route. */
export function findRoutePath(
  routeId: RouteId,
  topRoutes: readonly string[] | undefined,
): RoutePath | null {
  const paths = ROUTE_PATHS[routeId] ?? [];
  if (!topRoutes) {
    // Before the navigator knows its routes, try the first place the route lives.
    return paths[0] ?? null;
  }
  return paths.find(path => topRoutes.includes(path[0])) ?? null;
}

/**
 * Opens the route by id from outside any screen (links, notifications). Resolves to false,
 * navigating nowhere, when the navigator on screen does not hold the route.
 */
export function navigateToRoute(
  navigation: AppNavigation,
  routeId: RouteId,
  params?: object,
): boolean {
  const path = findRoutePath(routeId, topRouteNames(navigation));
  if (!path) {
    return false;
  }
  const [top, ...rest]: readonly string[] = path;
  navigation.navigate(top, nestParams(rest, params));
  return true;
}

// The focused route of a state: one walk for the whole app, beside the other navigation defaults.
export {
  getActiveRoute,
  type ActiveRoute,
  type NavigationStateNode as NavigationNode,
} from '../core/getActiveRoute';
