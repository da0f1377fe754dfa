/*
 * Draws the top navigators with stubbed feature screens inside a real NavigationContainer and
 * checks which route is focused after navigating, going back or changing the navigator. mount
 * hands back the container, a log of the navigation objects the host gave out and a function that
 * swaps the navigator within the same container. crumbs reads the focused path from the
 * container's state, and navigate goes through navigateToRoute. This import stands first so that
 * the stubs are registered before the navigators load; the screens are then preloaded once.
 */
import './mockFeatureScreens';

import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';

import { ROUTE_IDS as R } from '../../core/routeIds';
import { navigateToRoute, type AppNavigation } from '../../stores/navigationPaths';
import { getActiveRoute, type NavigationStateNode } from '../../core/getActiveRoute';
import { ACCOUNT_SCREEN_ROUTES } from '../accountScreenRoutes';
import { FULLY_SETUP_ACCOUNT_ROUTES } from '../fullySetupAccountRoutes';
import { TOP_NAVIGATORS, TopNavigatorHost } from '../navigators';
import { COMMON_ROUTES, LOGGED_OUT_ROUTES, type TopNavigatorName } from '../routes';

import { preloadScreens } from '../lazyScreen';

// Fetched on demand in the app; here before the first drawing, so each test draws at once.
beforeAll(() =>
  preloadScreens([
    ...Object.values(TOP_NAVIGATORS),
    ...Object.values(COMMON_ROUTES).map(route => route.screen),
  ]),
);

type Container = NavigationContainerRefWithCurrent<ParamListBase>;

/**
 * What a test holds of one drawing: show swaps the navigator inside the container already mounted,
 * and handedOver grows as the host gives out and takes back its navigation.
 */
interface Mounted {
  container: Container;
  handedOver: (AppNavigation | null)[];
  show: (navigator: TopNavigatorName | null) => void;
}

type PageState = React.ComponentProps<typeof NavigationContainer>['initialState'];

/**
 * `navigator` null: none yet, as while the start-up loads. `pageState`: what the page's address
 * opens at launch (a reload).
 */
function mount(navigator: TopNavigatorName | null, pageState?: PageState): Mounted {
  const container = createNavigationContainerRef<ParamListBase>();
  const handedOver: (AppNavigation | null)[] = [];
  // The container element stays at the same place in the tree whatever the name, so React keeps
  // it, and its state, when the navigator changes. initialState counts at the first drawing only,
  // as for a page load.
  const tree = (name: TopNavigatorName | null) => (
    <NavigationContainer ref={container} initialState={pageState}>
      {name && (
        <TopNavigatorHost
          navigator={name}
          container={container}
          navigationRef={navigation => handedOver.push(navigation)}
        />
      )}
    </NavigationContainer>
  );
  const { rerender } = render(tree(navigator));
  return { container, handedOver, show: name => rerender(tree(name)) };
}

/**
 * Until a navigator is mounted there is no root state; the empty object then gives an empty path.
 */
const crumbs = (container: Container) =>
  getActiveRoute((container.getRootState() ?? {}) as NavigationStateNode).crumbs;

const navigate = (
  container: Container,
  route: Parameters<typeof navigateToRoute>[1],
  params?: object,
) =>
  act(() => {
    // The result is dropped here; a test that needs to know whether the route was found calls
    // navigateToRoute itself.
    navigateToRoute(container.current as AppNavigation, route, params);
  });

describe('route tables', () => {
  it('declare the routes of each navigator in order', () => {
    // Comparing lists of keys checks the order too, which an object comparison would not.
    expect(Object.keys(COMMON_ROUTES)).toEqual([R.CODE_LOGIN, R.STYLEGUIDE]);
    expect(Object.keys(LOGGED_OUT_ROUTES)).toEqual([R.CODE_LOGIN, R.STYLEGUIDE, R.LOGIN]);
    expect(Object.keys(FULLY_SETUP_ACCOUNT_ROUTES)).toEqual([
      R.CODE_LOGIN,
      R.STYLEGUIDE,
      R.REPAY,
      R.HOME,
    ]);
    expect(Object.keys(ACCOUNT_SCREEN_ROUTES)).toEqual([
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
    ]);
    expect(Object.keys(TOP_NAVIGATORS).sort()).toEqual([
      'FULLY_SETUP_ACCOUNT',
      'LOGGED_OUT',
      'REPAYMENTS',
    ]);
  });
});

describe('account holder navigator', () => {
  it('starts on the Overview tab of the home tabs, with every tab in the bar', () => {
    const { container, handedOver } = mount('FULLY_SETUP_ACCOUNT');
    // Three crumbs for three levels: the switch route, the stack inside it and the tab inside
    // that.
    expect(crumbs(container)).toEqual([R.HOME, R.HOME_TABS, R.OVERVIEW]);
    expect(screen.getByTestId('stub-OverviewView')).toBeTruthy();
    for (const tab of ['overview', 'repay', 'account', 'help']) {
      // The tab bar draws each icon twice (active and inactive), both with the tab's test id.
      expect(screen.getAllByTestId(`nav-tab-${tab}`).length).toBeGreaterThan(0);
    }
    expect(handedOver).toEqual([container.current]);
  });

  it('opens a transaction on top of the home tabs, which stay below it', () => {
    const { container } = mount('FULLY_SETUP_ACCOUNT');
    navigate(container, R.TRANSACTION, { transactionId: 't-7' });
    expect(crumbs(container)).toEqual([R.HOME, R.TRANSACTION]);
    expect(screen.getByTestId('stub-TransactionScreen')).toHaveTextContent(
      '{"transactionId":"t-7"}',
    );
    // The focused path alone cannot tell a pushed screen from one that replaced the tabs, so the
    // home stack's own list is read: the tabs first, the transaction on top.
    const home = container.getRootState()?.routes.find(route => route.name === R.HOME);
    expect(home?.state?.routes.map(route => route.name)).toEqual([R.HOME_TABS, R.TRANSACTION]);

    act(() => container.goBack());
    expect(crumbs(container)).toEqual([R.HOME, R.HOME_TABS, R.OVERVIEW]);
  });

  it('keeps the home tabs below a transaction opened from another switch route', () => {
    const { container } = mount('FULLY_SETUP_ACCOUNT');
    navigate(container, R.STYLEGUIDE);
    // HOME is not mounted now. By default React Navigation makes a nested target the first screen
    // of a stack it has yet to mount, which would leave no tabs to go back to; they have to be put
    // below it.
    navigate(container, R.TRANSACTION, { transactionId: 't-8' });
    expect(crumbs(container)).toEqual([R.HOME, R.TRANSACTION]);

    act(() => container.goBack());
    expect(crumbs(container)).toEqual([R.HOME, R.HOME_TABS, R.OVERVIEW]);
  });

  it('shows one switch route at a time and goes back to HOME from another one', () => {
    const { container } = mount('FULLY_SETUP_ACCOUNT');
    navigate(container, R.STYLEGUIDE);
    expect(crumbs(container)).toEqual([R.STYLEGUIDE]);
    expect(screen.getByTestId('stub-Styleguide')).toBeTruthy();
    // The home stack is not mounted while another switch route shows.
    expect(screen.queryByTestId('stub-OverviewView')).toBeNull();

    expect(container.canGoBack()).toBe(true);
    act(() => container.goBack());
    expect(crumbs(container)).toEqual([R.HOME, R.HOME_TABS, R.OVERVIEW]);
    // On the initial route the switch leaves the back button to the system.
    expect(container.canGoBack()).toBe(false);
  });

  it('starts a switch route afresh each time it comes back', () => {
    const { container } = mount('FULLY_SETUP_ACCOUNT');
    navigate(container, R.CREDIT_LIMIT);
    expect(crumbs(container)).toEqual([R.HOME, R.CREDIT_LIMIT]);
    // Leaving HOME throws its stack away: CREDIT_LIMIT is not there again after the way back,
    // which ends at the tabs.
    navigate(container, R.REPAY);
    expect(crumbs(container)).toEqual([R.REPAY]);
    act(() => container.goBack());
    expect(crumbs(container)).toEqual([R.HOME, R.HOME_TABS, R.OVERVIEW]);
  });

  it('opens a login link with its code', () => {
    const { container } = mount('FULLY_SETUP_ACCOUNT');
    navigate(container, R.CODE_LOGIN, { code: 'abc' });
    expect(screen.getByTestId('stub-CodeLoginView')).toHaveTextContent('{"code":"abc"}');
  });
});

describe('logged-out navigator', () => {
  it('starts at the login stack and leaves the back button alone', () => {
    const { container } = mount('LOGGED_OUT');
    expect(crumbs(container)).toEqual([R.LOGIN]);
    expect(screen.getByTestId('stub-LoginStackNavigator')).toBeTruthy();

    // The same step in the account holder's switch can be undone with the back button; this switch
    // offers no way back even when away from LOGIN.
    navigate(container, R.STYLEGUIDE);
    expect(crumbs(container)).toEqual([R.STYLEGUIDE]);
    expect(container.canGoBack()).toBe(false);
  });

  it('does not hold the account screens', () => {
    const { container } = mount('LOGGED_OUT');
    let opened = true;
    act(() => {
      opened = navigateToRoute(container.current as AppNavigation, R.CREDIT_LIMIT);
    });
    // The logged-out navigator has no such route, so the call reports false and the focus stays
    // put.
    expect(opened).toBe(false);
    expect(crumbs(container)).toEqual([R.LOGIN]);
  });
});

describe('repayments navigator', () => {
  it('starts at the onboarding intro and stacks the wizard screens', () => {
    const { container } = mount('REPAYMENTS');
    expect(crumbs(container)).toEqual([R.REPAYMENT_ONBOARDING_INTRO]);
    navigate(container, R.REPAYMENT_AMOUNT);
    // This navigator stacks its screens instead of switching: the path names the top one, and the
    // intro stays below it, which is why going back is possible.
    expect(crumbs(container)).toEqual([R.REPAYMENT_AMOUNT]);
    expect(container.canGoBack()).toBe(true);
  });
});

describe('changing the top navigator', () => {
  it('starts the account holder at HOME, whatever the repayments navigator showed', () => {
    const mounted = mount('REPAYMENTS');
    navigate(mounted.container, R.REPAYMENT_METHOD);
    act(() => mounted.show('FULLY_SETUP_ACCOUNT'));
    expect(crumbs(mounted.container)).toEqual([R.HOME, R.HOME_TABS, R.OVERVIEW]);
  });

  it('starts the next switch navigator at its own initial route, not at the old one', () => {
    // Both switches hold CODE_LOGIN: the old state must not carry over.
    const mounted = mount('LOGGED_OUT');
    navigate(mounted.container, R.CODE_LOGIN, { code: 'abc' });
    act(() => mounted.show('FULLY_SETUP_ACCOUNT'));
    expect(crumbs(mounted.container)).toEqual([R.HOME, R.HOME_TABS, R.OVERVIEW]);
    expect(screen.queryByTestId('stub-CodeLoginView')).toBeNull();

    // Returning to a navigator shown before does not revive its state either: it was at CODE_LOGIN
    // when it was left.
    act(() => mounted.show('LOGGED_OUT'));
    expect(crumbs(mounted.container)).toEqual([R.LOGIN]);
  });

  it.each<[string, TopNavigatorName | null, PageState]>([
    [
      'a set-up address, before any navigator',
      null,
      { routes: [{ name: R.REPAYMENT_ONBOARDING_INTRO }] },
    ],
    ['a home address, before any navigator', null, { routes: [{ name: R.HOME }] }],
    [
      'a set-up address the repayments navigator opened',
      'REPAYMENTS',
      { routes: [{ name: R.REPAYMENT_ONBOARDING_INTRO }] },
    ],
  ])('starts the login form after a reload at %s', (_address, first, pageState) => {
    const mounted = mount(first, pageState);
    // The address names a route the logged-out navigator does not hold. CODE_LOGIN comes first in
    // its table, so a fallback to the first declared route would open that in place of LOGIN.
    act(() => mounted.show('LOGGED_OUT'));
    expect(crumbs(mounted.container)).toEqual([R.LOGIN]);
    expect(screen.queryByTestId('stub-CodeLoginView')).toBeNull();
  });

  it('hands over null between two navigators, then the container again', () => {
    const mounted = mount('LOGGED_OUT');
    act(() => mounted.show('FULLY_SETUP_ACCOUNT'));
    const navigation = mounted.container.current;
    // The null marks the gap after the old navigator has gone and before the next one is mounted;
    // the entries around it are the same container object.
    expect(mounted.handedOver).toEqual([navigation, null, navigation]);
  });
});
