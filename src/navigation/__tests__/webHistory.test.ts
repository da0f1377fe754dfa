/*
 * Checks the translation between navigation states and browser paths under the app's linking
 * config, then how the switch router takes over a state that a different navigator built.
 * Hand-written states go through getPathFromState and literal paths through getStateFromPath,
 * whose results are also held against the library's own parser. The router suite builds its
 * starting state with a real TabRouter and passes it to SwitchRouter. Nothing is rendered: each
 * test calls the functions directly and inspects what they return.
 */
import { getStateFromPath as libraryStateFromPath, TabRouter } from '@react-navigation/native';

import { SwitchRouter } from '../navigators/createSwitchNavigator';
import { addressableState, getPathFromState, getStateFromPath, WEB_LINKING } from '../webHistory';

const { config } = WEB_LINKING;
type State = Parameters<typeof getPathFromState>[0];

/**
 * The last route given is the focused one: two routes give index 1, so a detail screen passed
 * after the tabs lies on top of them.
 */
const home = (...routes: object[]): State =>
  ({ routes: [{ name: 'HOME', state: { index: routes.length - 1, routes } }] }) as State;
const tab = (name: string) => ({
  name: 'HOME_TABS',
  state: { index: 0, routes: [{ name }] },
});

describe('page addresses of the screens', () => {
  it.each<[string, State, string]>([
    [
      'the login form',
      { routes: [{ name: 'LOGIN', state: { routes: [{ name: 'LOGIN_FORM' }] } }] } as State,
      '/',
    ],
    ['the overview tab', home(tab('OVERVIEW')), '/overview'],
    ['the account tab', home(tab('ACCOUNT')), '/account'],
    [
      'a transaction over the tabs',
      home(tab('OVERVIEW'), { name: 'TRANSACTION', params: { transactionId: 'tx 1' } }),
      '/transactions/tx%201',
    ],
    [
      'the code login, never with its code',
      { routes: [{ name: 'CODE_LOGIN', params: { code: 'secret-code' } }] } as State,
      '/signing-in',
    ],
    [
      "the style guide, without its sections' components",
      {
        routes: [
          {
            name: 'STYLEGUIDE',
            state: { routes: [{ name: 'STYLEGUIDE_SECTION', params: { Component: () => null } }] },
          },
        ],
      } as State,
      '/styleguide',
    ],
    [
      'the login form asked to keep its e-mail',
      {
        routes: [
          {
            name: 'LOGIN',
            state: { routes: [{ name: 'LOGIN_FORM', params: { resetLogin: false } }] },
          },
        ],
      } as State,
      '/',
    ],
    [
      'the one-off repayment wizard, with its flag',
      home(tab('REPAY'), { name: 'REPAYMENT_WIZARD', params: { isOneOff: true } }),
      '/repayments/plan?isOneOff=true',
    ],
  ])('%s', (_case, state, path) => {
    // An exact match, so a parameter leaking into the query, such as the login code or
    // resetLogin=false, fails its case.
    expect(getPathFromState(state, config)).toBe(path);
  });

  it('reads a transaction address back to the transaction over the home tabs', () => {
    const state = getStateFromPath('/transactions/tx1', config);
    // Extra object properties are ignored here, but the routes array must have exactly these two
    // entries, with the tabs beneath the transaction to go back to.
    expect(state?.routes[0]).toMatchObject({
      name: 'HOME',
      state: {
        index: 1,
        routes: [{ name: 'HOME_TABS' }, { name: 'TRANSACTION', params: { transactionId: 'tx1' } }],
      },
    });
  });

  it.each([
    ['a login link', '/login/abc123'],
    ['an unknown page', '/nowhere'],
    // A reload while signing in, or the address typed in: there is no code to sign in with.
    ['the code login', '/signing-in'],
    ['the code login with a code in its query', '/signing-in?code=secret'],
  ])('finds no screen for %s', (_case, path) => {
    // The code login is one-way: its state is written as /signing-in, yet that path gives no
    // state.
    expect(getStateFromPath(path, config)).toBeUndefined();
  });

  it.each([
    ['the style guide', '/styleguide?code=secret'],
    ['the overview', '/overview?code=secret#x'],
  ])('takes no parameters from the query of %s', (_case, path) => {
    // Searching the serialised state catches the value at any depth, not just in the focused
    // route's params.
    expect(JSON.stringify(getStateFromPath(path, config))).not.toContain('secret');
  });

  it.each([
    '/',
    '/login-help',
    '/login-help/sent',
    '/styleguide',
    '/repay-now',
    '/overview',
    '/account',
    '/transactions/tx1',
    '/approvals/acs1',
    '/statements/st1',
    '/repayments/plan?isOneOff=true',
    '/set-up',
    '/set-up/amount',
    '/nowhere',
  ])('reads %s as the library does', path => {
    const expected = libraryStateFromPath(path, config);
    // The library's state passes through addressableState before the comparison; a path it cannot
    // match must give the same empty result here.
    expect(getStateFromPath(path, config)).toEqual(
      expected ? addressableState(expected as never) : expected,
    );
  });

  it('reads the login address without comparing screen names by locale', () => {
    // The first locale compare of a page sets up the collation, on the way to the login form.
    const compare = jest.spyOn(String.prototype, 'localeCompare');
    try {
      expect(getStateFromPath('/', config)?.routes[0]?.name).toBe('LOGIN');
      expect(compare).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation throws, since the spy sits on the prototype every string
      // shares.
      compare.mockRestore();
    }
  });

  it("reads the wizard's flags as booleans", () => {
    const state = getStateFromPath('/set-up/plan?isOnboarding=true&other=1', config);
    expect(state?.routes[0]).toMatchObject({
      name: 'REPAYMENT_WIZARD',
      params: { isOnboarding: true },
    });
    // toMatchObject would let the unrelated `other` parameter through; this exact comparison shows
    // it is dropped.
    expect(state?.routes[0]?.params).toEqual({ isOnboarding: true });
  });
});

describe('a top navigator given another navigator’s state', () => {
  const routeNames = ['CODE_LOGIN', 'STYLEGUIDE', 'REPAY', 'HOME'];
  const options = { routeNames, routeParamList: {}, routeGetIdList: {}, routeKeyChanges: [] };
  const router = SwitchRouter({ initialRouteName: 'HOME' });
  // LOGIN has focus at index 2 and is missing from routeNames above, while CODE_LOGIN and
  // STYLEGUIDE are in both lists.
  const loggedOut = TabRouter({ initialRouteName: 'LOGIN' }).getInitialState({
    routeNames: ['CODE_LOGIN', 'STYLEGUIDE', 'LOGIN'],
    routeParamList: {},
    routeGetIdList: {},
  });

  it('starts afresh at its initial route when the focused route is not its own', () => {
    const state = router.getStateForRouteNamesChange(loggedOut, options);
    expect(state.routes[state.index]?.name).toBe('HOME');
    expect(state.routeNames).toEqual(routeNames);
  });

  it('keeps a focused route it holds too', () => {
    // Index 0 focuses CODE_LOGIN; the copy leaves the shared loggedOut state unchanged.
    const onCodeLogin = { ...loggedOut, index: 0 };
    const state = router.getStateForRouteNamesChange(onCodeLogin, options);
    // HOME here would mean the router had reset to its initial route instead of keeping the focus.
    expect(state.routes[state.index]?.name).toBe('CODE_LOGIN');
  });
});
