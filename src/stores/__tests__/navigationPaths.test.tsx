/*
 * Mounts real React Navigation navigators shaped like the app's three top-level ones and checks
 * that route ids lead to the right screens. A route id is turned into a path that depends on which
 * routes the mounted navigator holds, navigateToRoute follows that path, and getActiveRoute reads
 * back from the state where it ended. The last group runs getActiveRoute on hand-written states,
 * without rendering.
 */
import { act, render } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Text } from 'react-native';

import {
  findRoutePath,
  getActiveRoute,
  navigateToRoute,
  ROUTE_PATHS,
  type AppNavigation,
  type NavigationNode,
} from '../navigationPaths';
import { ROUTE_IDS, type RouteId } from '../../core/routeIds';

// The three top navigators, written out from the route tables rather than from ROUTE_PATHS,
// so a wrong path in the table shows up as a route that cannot be reached.
const R = ROUTE_IDS;
const REPAYMENT_ROUTES = [
  R.REPAYMENT_ONBOARDING_INTRO,
  R.REPAYMENT_AMOUNT,
  R.REPAYMENT_METHOD,
  R.REPAYMENT_FREQUENCY,
  R.REPAYMENT_CONFIRMATION,
  R.REPAYMENT_WIZARD,
];
const ACCOUNT_SCREEN_ROUTES = [
  R.TRANSACTION,
  R.TRANSACTION_APPROVAL,
  R.PRIVACY,
  R.TERMS,
  R.FAQ,
  R.CHANGE_PIN,
  R.CREDIT_LIMIT,
  R.STATEMENT_LIST,
  R.STATEMENT,
  R.APPLE_PAY_SUCCESS,
  R.REPLACE_CARD,
];
const TABS = [R.OVERVIEW, R.REPAY, R.ACCOUNT, R.HELP];
const LOGIN_ROUTES = [R.LOGIN_FORM, R.LOGIN_PRE_EMAIL_HELP, R.LOGIN_POST_EMAIL_HELP];

// The navigators animate on timers; held still, no animation ends outside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const Stack = createStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();

const Screen = () => <Text>screen</Text>;
/**
 * Returns a component and does not render one. It is called once per stack at module level,
 * because a new component type on each render would make React unmount the stack and lose its
 * state.
 */
const stackOf = (names: readonly string[]) =>
  function NestedStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {names.map(name => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    );
  };
const StyleguideStack = stackOf(['STYLEGUIDE_HOME']);
const LoginStack = stackOf(LOGIN_ROUTES);
function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {TABS.map(name => (
        <Tabs.Screen key={name} name={name} component={Screen} />
      ))}
    </Tabs.Navigator>
  );
}
/**
 * The tabs come first and so are the initial screen. The repayment and account screens are their
 * siblings in the stack, so they open over the tabs and not inside one.
 */
function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={R.HOME_TABS} component={HomeTabs} />
      {[...REPAYMENT_ROUTES, ...ACCOUNT_SCREEN_ROUTES].map(name => (
        <Stack.Screen key={name} name={name} component={Screen} />
      ))}
    </Stack.Navigator>
  );
}

type Routes = [string, React.ComponentType][];
const COMMON: Routes = [
  [R.CODE_LOGIN, Screen],
  [R.STYLEGUIDE, StyleguideStack],
];
/**
 * The repayment routes appear twice: at the top level of 'repayments' and one level down, inside
 * HOME, for the account holder. The same id therefore needs a different path in each.
 */
const NAVIGATORS: Record<string, { initial: string; routes: Routes }> = {
  loggedOut: { initial: R.LOGIN, routes: [...COMMON, [R.LOGIN, LoginStack]] },
  accountHolder: {
    initial: R.HOME,
    routes: [...COMMON, [R.REPAY, Screen], [R.HOME, HomeStack]],
  },
  repayments: {
    initial: R.REPAYMENT_ONBOARDING_INTRO,
    routes: REPAYMENT_ROUTES.map(name => [name, Screen]),
  },
};

/**
 * The ref is connected to the container during render, so it can be used as soon as this returns.
 * The cast narrows it to the interface that the functions under test accept.
 */
function mount(navigator: string) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const { initial, routes } = NAVIGATORS[navigator];
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        {routes.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref as unknown as AppNavigation;
}

const activeCrumbs = (navigation: AppNavigation) =>
  getActiveRoute(navigation.getRootState() as unknown as NavigationNode).crumbs;

const ALL_IDS = Object.values(ROUTE_IDS) as RouteId[];

describe('route paths', () => {
  it('name every route id, each path ending at its route', () => {
    expect(Object.keys(ROUTE_PATHS).sort()).toEqual([...ALL_IDS].sort());
    for (const id of ALL_IDS) {
      // Checked separately, because the forEach below would pass without testing anything on an
      // empty list of paths.
      expect(ROUTE_PATHS[id].length).toBeGreaterThan(0);
      ROUTE_PATHS[id].forEach(path => expect(path[path.length - 1]).toBe(id));
    }
  });

  it('reach every route id from some navigator', () => {
    const reached = new Set<string>();
    for (const navigator of Object.keys(NAVIGATORS)) {
      for (const id of ALL_IDS) {
        // A fresh navigator for each pair of navigator and id, so a screen opened earlier cannot
        // make the next one look reachable.
        const navigation = mount(navigator);
        let opened = false;
        act(() => {
          opened = navigateToRoute(navigation, id, { probe: id });
        });
        // A false result is allowed here, as no navigator holds every route. The final check asks
        // only that each id opens somewhere.
        if (opened) {
          // A route that is itself a navigator shows its first screen.
          expect([navigator, activeCrumbs(navigation)]).toEqual([
            navigator,
            expect.arrayContaining([id]),
          ]);
          reached.add(id);
        }
      }
    }
    // Comparing the leftover ids with an empty list makes a failure print the names that cannot be
    // reached.
    expect(ALL_IDS.filter(id => !reached.has(id))).toEqual([]);
  });

  test.each([
    ['loggedOut', R.CODE_LOGIN, { code: 'abc' }],
    ['accountHolder', R.CODE_LOGIN, { code: 'abc' }],
    ['accountHolder', R.CREDIT_LIMIT, undefined],
    ['accountHolder', R.TRANSACTION, { transactionId: 't-1' }],
    ['accountHolder', R.TRANSACTION_APPROVAL, { acsTransactionId: 'acs-1' }],
  ])('open %s → %s with its params, over the home tabs', (navigator, id, params) => {
    const navigation = mount(navigator);
    act(() => {
      navigateToRoute(navigation, id, params);
    });
    const { route } = getActiveRoute(
      navigation.getRootState() as unknown as NavigationNode & { params?: object },
    );
    expect(route.name).toBe(id);
    expect(route.params).toEqual(params);
    // Opening a nested screen directly could leave it as the only entry of its stack. HOME_TABS
    // must lie beneath it, so that going back leads to the tabs.
    if (id === R.TRANSACTION) {
      expect(activeCrumbs(navigation)).toEqual([R.HOME, R.TRANSACTION]);
      const home = navigation.getRootState()?.routes.find(each => each.name === R.HOME);
      expect(home?.state?.routes.map(each => each.name)).toEqual([R.HOME_TABS, R.TRANSACTION]);
    }
  });

  it('starts the account holder on the Overview tab', () => {
    expect(activeCrumbs(mount('accountHolder'))).toEqual([R.HOME, R.HOME_TABS, R.OVERVIEW]);
  });

  it('leaves the navigator alone when it does not hold the route', () => {
    const navigation = mount('loggedOut');
    // Starts as true, so the false expected below can only come from the call.
    let opened = true;
    act(() => {
      opened = navigateToRoute(navigation, R.CREDIT_LIMIT);
    });
    expect(opened).toBe(false);
    expect(activeCrumbs(navigation)).toEqual([R.LOGIN, R.LOGIN_FORM]);
  });

  it('chooses the place the navigator on screen holds', () => {
    // The choice follows the route names given. A navigator that holds the screen itself gets the
    // one-step path, and one that holds HOME gets the path through HOME.
    expect(findRoutePath(R.REPAYMENT_AMOUNT, REPAYMENT_ROUTES)).toEqual([R.REPAYMENT_AMOUNT]);
    expect(findRoutePath(R.REPAYMENT_AMOUNT, [R.CODE_LOGIN, R.HOME])).toEqual([
      R.HOME,
      R.REPAYMENT_AMOUNT,
    ]);
  });
});

describe('active route', () => {
  it('adds the name of every active route from the outside in', () => {
    // The active child is the one at each index, not the last or the first. Index 1 picks HOME,
    // index 0 picks HOME_TABS and index 2 picks ACCOUNT; LOGIN and the other tabs leave no crumb.
    const state = {
      index: 1,
      routes: [
        { name: 'LOGIN' },
        {
          name: 'HOME',
          state: {
            index: 0,
            routes: [
              {
                name: 'HOME_TABS',
                state: {
                  index: 2,
                  routes: [{ name: 'OVERVIEW' }, { name: 'REPAY' }, { name: 'ACCOUNT' }],
                },
              },
            ],
          },
        },
      ],
    };
    const { route, crumbs } = getActiveRoute(state);
    expect(crumbs).toEqual(['HOME', 'HOME_TABS', 'ACCOUNT']);
    expect(route).toEqual({ name: 'ACCOUNT' });
  });

  it('gives a state without routes itself and its own name', () => {
    // The second argument holds the crumbs gathered so far. With no child to go into, the node
    // itself is the result and its name is added, so ['A'] becomes ['A', 'X'].
    expect(getActiveRoute({ name: 'X', routes: [] }, ['A'])).toEqual({
      route: { name: 'X', routes: [] },
      crumbs: ['A', 'X'],
    });
  });
});
