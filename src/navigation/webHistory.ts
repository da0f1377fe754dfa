import {
  findFocusedRoute,
  getActionFromState,
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { ROUTE_IDS as R, type RouteId } from '../core/routeIds';
import type { AppNavigation } from '../stores/navigationPaths';

type NavigationStateLike = Parameters<typeof pathFromState>[0];

/** A screen's address, or the addresses of the screens of the navigator it holds. */
export type ScreenAddress =
  | string
  | {
      path?: string;
      initialRouteName?: string;
      screens?: ScreenAddresses;
      parse?: Record<string, (value: string) => unknown>;
    };
export type ScreenAddresses = Record<string, ScreenAddress>;
type StateFromPath = NonNullable<ReturnType<typeof stateFromPath>>;

/** Whether a repayment wizard flag of the address is set ("true"). */
const flag = (value: string): boolean => value === 'true';

// The repayment screens: the set-up navigator holds them at the top, the home stack again.
const repaymentScreens = (prefix: string): ScreenAddresses => ({
  [R.REPAYMENT_ONBOARDING_INTRO]: `${prefix}`,
  [R.REPAYMENT_WIZARD]: {
    path: `${prefix}/plan`,
    parse: { isOnboarding: flag, isOneOff: flag },
  },
  [R.REPAYMENT_AMOUNT]: `${prefix}/amount`,
  [R.REPAYMENT_METHOD]: `${prefix}/method`,
  [R.REPAYMENT_FREQUENCY]: `${prefix}/frequency`,
  [R.REPAYMENT_CONFIRMATION]: `${prefix}/confirmation`,
});

/**
 * The page address of each screen of the browser build. Each top navigator's screens have
 * addresses of their own, so an entry of the page's history names one navigator's screen.
 * The code-login screen's address never carries its code.
 */
export const WEB_PATHS: ScreenAddresses = {
  [R.LOGIN]: {
    screens: {
      [R.LOGIN_FORM]: '',
      [R.LOGIN_PRE_EMAIL_HELP]: 'login-help',
      [R.LOGIN_POST_EMAIL_HELP]: 'login-help/sent',
    },
  },
  [R.CODE_LOGIN]: 'signing-in',
  [R.STYLEGUIDE]: 'styleguide',
  [R.REPAY]: 'repay-now',
  [R.HOME]: {
    initialRouteName: R.HOME_TABS,
    screens: {
      [R.HOME_TABS]: {
        screens: {
          [R.OVERVIEW]: 'overview',
          [R.REPAY]: 'repay',
          [R.ACCOUNT]: 'account',
          [R.HELP]: 'help',
        },
      },
      [R.TRANSACTION]: 'transactions/:transactionId',
      [R.TRANSACTION_APPROVAL]: 'approvals/:acsTransactionId',
      [R.PRIVACY]: 'privacy',
      [R.TERMS]: 'terms',
      [R.FAQ]: 'faq',
      [R.CHANGE_PIN]: 'change-pin',
      [R.CREDIT_LIMIT]: 'credit-limit',
      [R.STATEMENT_LIST]: 'statements',
      [R.STATEMENT]: 'statements/:statementId',
      [R.APPLE_PAY_SUCCESS]: 'apple-pay-added',
      [R.REPLACE_CARD]: 'replace-card',
      ...repaymentScreens('repayments'),
    },
  },
  ...repaymentScreens('set-up'),
};

/**
 * The only parameters an address carries: ids that say which record a screen shows, and the
 * wizard's flags. Everything else (a login code, the style guide's components) stays out.
 */
const ADDRESS_PARAMS: Readonly<Partial<Record<RouteId, readonly string[]>>> = {
  [R.TRANSACTION]: ['transactionId'],
  [R.TRANSACTION_APPROVAL]: ['acsTransactionId'],
  [R.STATEMENT]: ['statementId'],
  [R.REPAYMENT_WIZARD]: ['isOnboarding', 'isOneOff'],
};

/** Navigators inside these screens have no addresses; the screen's own address stands. */
const WITHOUT_NESTED_ADDRESSES: ReadonlySet<string> = new Set([R.STYLEGUIDE, R.CODE_LOGIN]);

type RouteLike = {
  name: string;
  key?: string;
  params?: object;
  path?: string;
  state?: StateLike;
};
type StateLike = { routes: RouteLike[]; index?: number } & Record<string, unknown>;

function addressParams(route: RouteLike): object | undefined {
  const allowed = ADDRESS_PARAMS[route.name as RouteId];
  if (!allowed || !route.params) {
    return undefined;
  }
  const params = route.params as Record<string, unknown>;
  const kept = Object.fromEntries(
    allowed.filter(name => params[name] !== undefined).map(name => [name, params[name]]),
  );
  return Object.keys(kept).length > 0 ? kept : undefined;
}

/** The state with only what may show in the address bar. */
export function addressableState<S extends StateLike>(state: S): S {
  return {
    ...state,
    routes: state.routes.map(route => {
      const { state: nested, ...rest } = route;
      const params = addressParams(route);
      const kept: RouteLike = { ...rest };
      delete kept.params;
      delete kept.path;
      if (params) {
        kept.params = params;
      }
      if (nested && !WITHOUT_NESTED_ADDRESSES.has(route.name)) {
        kept.state = addressableState(nested);
      }
      return kept;
    }),
  };
}

export function getPathFromState(
  state: NavigationStateLike,
  config?: LinkingOptions<ParamListBase>['config'],
): string {
  return pathFromState(addressableState(state as unknown as StateLike) as never, config);
}

type PathConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;

function withoutInitialRoutes(screens: ScreenAddresses): ScreenAddresses {
  return Object.fromEntries(
    Object.entries(screens).map(([name, address]) => {
      if (typeof address === 'string' || !address.screens) {
        return [name, address];
      }
      const plain: ScreenAddress = { ...address, screens: withoutInitialRoutes(address.screens) };
      delete plain.initialRouteName;
      return [name, plain];
    }),
  );
}

/** Whether the state's chain of routes goes through a navigator that names an initial route. */
function passesInitialRoute(state: StateLike | undefined, screens?: ScreenAddresses): boolean {
  const route = state?.routes[0];
  const address = route ? screens?.[route.name] : undefined;
  if (!route || !address || typeof address === 'string') {
    return false;
  }
  return address.initialRouteName !== undefined || passesInitialRoute(route.state, address.screens);
}

// Built once per config: the library caches what it derives from a config by its identity.
const configsWithoutInitialRoutes = new WeakMap<PathConfig, PathConfig>();

/**
 * The library's match. Next to a navigator with an initial route it compares screen names with
 * `localeCompare`, and the first such compare of a page sets up the browser's collation (about
 * 10 ms, on the way to the login form). An address outside those navigators matches the same
 * without their initial routes, so it is matched that way first.
 */
function matchPath(path: string, config?: PathConfig): ReturnType<typeof stateFromPath> {
  if (!config?.screens || config.initialRouteName !== undefined) {
    return stateFromPath(path, config);
  }
  const screens = config.screens as ScreenAddresses;
  let plain = configsWithoutInitialRoutes.get(config);
  if (!plain) {
    plain = { ...config, screens: withoutInitialRoutes(screens) } as PathConfig;
    configsWithoutInitialRoutes.set(config, plain);
  }
  const state = stateFromPath(path, plain);
  return passesInitialRoute(state as StateLike | undefined, screens)
    ? stateFromPath(path, config)
    : state;
}

/**
 * An address of the app's screens; a query or fragment brings no parameters of its own. The
 * code login's address opens nothing: without its link's code the screen has nothing to do.
 */
export function getStateFromPath(
  path: string,
  config?: LinkingOptions<ParamListBase>['config'],
): StateFromPath | undefined {
  const [beforeFragment = ''] = path.split('#');
  const [pathname = '', query = ''] = beforeFragment.split('?');
  // Only the wizard's flags are read from a query.
  const flags = new URLSearchParams(query);
  const wizardQuery = ['isOnboarding', 'isOneOff']
    .filter(name => flags.has(name))
    .map(name => `${name}=${encodeURIComponent(flags.get(name) ?? '')}`)
    .join('&');
  const state = matchPath(wizardQuery ? `${pathname}?${wizardQuery}` : pathname, config);
  if (!state || findFocusedRoute(state)?.name === R.CODE_LOGIN) {
    return undefined;
  }
  return addressableState(state as unknown as StateLike) as unknown as StateFromPath;
}

/**
 * The browser build's linking: the app's screens move through the page's history, so Back and
 * Forward step through the app's own stack and a reload opens the same screen again.
 */
export const WEB_LINKING: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: { screens: WEB_PATHS } as LinkingOptions<ParamListBase>['config'],
  getPathFromState,
  getStateFromPath,
};

/**
 * Opens the screen of a page address the app was loaded at (a reload), in the navigator on
 * screen; false while that navigator does not hold it (an interim one at launch), so the
 * address waits for the next.
 */
export function openPageAddress(url: string, navigation: AppNavigation): boolean | void {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return undefined;
  }
  const { config } = WEB_LINKING;
  const state = getStateFromPath(`${address.pathname}${address.search}`, config);
  const focused = state ? findFocusedRoute(state) : undefined;
  if (!state || !focused) {
    return undefined;
  }
  const top = state.routes[0]?.name;
  const held = navigation.getRootState?.()?.routeNames;
  if (top === undefined || (held && !held.includes(top))) {
    return false;
  }
  const action = getActionFromState(state, config);
  if (!action) {
    return undefined;
  }
  navigation.dispatch(action);
  return true;
}
