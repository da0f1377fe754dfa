/*
 * Opens links through an in-memory linking driver and checks which navigate calls follow. A link
 * passes through the LinkingStore, which checks its scheme or origin and picks a handler, and then
 * through the NavigationStore, which runs it on the active navigator or keeps it until one is set.
 * The first group runs without lock or auth stores and covers parsing and routing. The second adds
 * both and covers login links, which wait for the unlock, ask before replacing a sign-in, and are
 * dropped when that sign-in ends first.
 */
import { DEEP_LINK_HANDLERS, registerHandler, type DeepLinkHandler } from '../deepLinkHandlers';
import { LinkingStore, REPLACE_SIGN_IN_ALERT, type LinkingStoreOptions } from '../LinkingStore';
import type { LockStage } from '../types/lock';
import { alertDriver } from '../../platform/alert/memory';
import { observable, runInAction } from 'mobx';
import type { AppNavigation } from '../navigationPaths';
import { NavigationStore } from '../NavigationStore';
import { usedLoginCodes } from '../usedLoginCodes';
import { linkingDriver } from '../../platform/linking/memory';
import { pageSessionDriver } from '../../platform/pageSession/memory';
import { flush } from '../../test-support/flush';

/**
 * These lists decide what a fake navigator can open, since routes are looked up in its root state.
 * CODE_LOGIN is in the first two and missing from the repayment set-up, and HOME is only in the
 * first.
 */
const ACCOUNT_HOLDER_ROUTES = ['CODE_LOGIN', 'STYLEGUIDE', 'REPAY', 'HOME'];
const LOGGED_OUT_ROUTES = ['CODE_LOGIN', 'STYLEGUIDE', 'LOGIN'];
const REPAYMENT_SET_UP_ROUTES = ['REPAYMENT_ONBOARDING_INTRO', 'REPAYMENT_WIZARD'];

/**
 * Supplies just the root state and a navigate mock; the cast covers the rest of the type. Each
 * call gives a new mock, so calls made on different navigators can be told apart.
 */
function fakeNavigation(routeNames = ACCOUNT_HOLDER_ROUTES) {
  const navigate = jest.fn();
  const navigation = {
    getRootState: () => ({ routeNames, routes: [] }),
    navigate,
  } as unknown as AppNavigation;
  return { navigation, navigate };
}

/**
 * Calls init, after which the store hears links opened on the driver. No navigator is set yet, so
 * a test decides whether a link arrives before or after one is there.
 */
function started(options: Omit<LinkingStoreOptions, 'scheme'> = {}) {
  const navigationStore = new NavigationStore({ unreadCount: 0 });
  const store = new LinkingStore(navigationStore, { ...options, scheme: 'nuvracard' });
  store.init();
  return { store, navigationStore };
}

/**
 * Taken when the module loads, before a test can register another handler.
 */
const defaultStyleguide = DEEP_LINK_HANDLERS.styleguide;

// The handler table is shared module state as well. Without putting the default back, the mock
// registered in one test would receive the style guide links of later ones.
beforeEach(() => {
  alertDriver.reset();
  linkingDriver.reset();
  pageSessionDriver.reset();
  registerHandler('styleguide', defaultStyleguide);
});

// No lock or auth store is passed in this group, so a login link opens the code login without
// waiting or asking.
describe('deep links', () => {
  test.each([
    [
      'a login link, whatever the host',
      'nuvracard://links.example/login/abc',
      [['CODE_LOGIN', { code: 'abc' }]],
    ],
    ['a code holding a slash', 'nuvracard://host/login/a/b', [['CODE_LOGIN', { code: 'a/b' }]]],
    [
      'a query, not part of the code',
      'nuvracard://host/login/abc?utm_source=x',
      [['CODE_LOGIN', { code: 'abc' }]],
    ],
    [
      'a fragment, not part of the code',
      'nuvracard://host/login/abc#top',
      [['CODE_LOGIN', { code: 'abc' }]],
    ],
    ['a query alone, no code', 'nuvracard://host/login/?x=1', [['CODE_LOGIN', { code: '' }]]],
    ['the host standing for the path', 'nuvracard://login', [['CODE_LOGIN', { code: '' }]]],
    ['the scheme in capitals', 'NuvraCard://host/login/abc', [['CODE_LOGIN', { code: 'abc' }]]],
    ['the style guide', 'nuvracard://host/styleguide', [['STYLEGUIDE', {}]]],
    [
      'the credit limit',
      'nuvracard://host/account/credit-limit',
      [['HOME', { screen: 'CREDIT_LIMIT', params: undefined, initial: false }]],
    ],
    ['another account page', 'nuvracard://host/account/statements', []],
    ['an account link without a page', 'nuvracard://host/account', []],
    ['an unknown handler', 'nuvracard://host/transfer/all', []],
    ['an inherited name', 'nuvracard://host/constructor/x', []],
  ])('%s', (_case, url, expected) => {
    const { navigationStore } = started();
    const { navigation, navigate } = fakeNavigation();
    // The navigator is set before the link is opened, so the link is handled during open and the
    // calls can be read without a flush.
    navigationStore.setActiveNavigation(navigation);

    linkingDriver.open(url);
    expect(navigate.mock.calls).toEqual(expected);
  });

  test.each([
    ['another scheme', 'otherapp://host/login/abc'],
    ['a scheme that only starts like ours', 'nuvracardx://host/login/abc'],
    ['a web address', 'https://evil.example/login/abc'],
    ['our scheme without "//"', 'nuvracard:login/abc'],
    ['a relative address', '/login/abc'],
  ])('ignores %s', (_case, url) => {
    const { navigationStore } = started();
    const { navigation, navigate } = fakeNavigation();
    navigationStore.setActiveNavigation(navigation);

    linkingDriver.open(url);
    expect(navigate).not.toHaveBeenCalled();
    // A refused link must not be kept for later either, or it would run when the next navigator is
    // set.
    expect(navigationStore.navigationReadyCallbacks).toEqual([]);
  });

  it("takes the browser page's own addresses, and no other site's", () => {
    // An origin includes the port: the second address below has the same host but port 9999, so it
    // counts as another site.
    linkingDriver.setOwnOrigin('http://127.0.0.1:8081');
    const { navigationStore } = started();
    const { navigation, navigate } = fakeNavigation(LOGGED_OUT_ROUTES);
    navigationStore.setActiveNavigation(navigation);

    linkingDriver.open('http://127.0.0.1:8081/login/abc');
    linkingDriver.open('http://127.0.0.1:9999/login/evil');
    expect(navigate.mock.calls).toEqual([['CODE_LOGIN', { code: 'abc' }]]);
  });

  it('handles the launch link after the first navigator mounts, then later links in order', async () => {
    linkingDriver.launchWith('nuvracard://host/login/first');
    const { navigationStore } = started();
    // Reading the launch link is asynchronous. The flush lets it join the queue before the second
    // link is opened, which fixes the order the test expects.
    await flush();
    linkingDriver.open('nuvracard://host/styleguide');
    const { navigation, navigate } = fakeNavigation(LOGGED_OUT_ROUTES);

    // Both links have been waiting for a navigator, and setting one runs them at once in the order
    // they arrived.
    navigationStore.setActiveNavigation(navigation);
    expect(navigate.mock.calls).toEqual([
      ['CODE_LOGIN', { code: 'first' }],
      ['STYLEGUIDE', {}],
    ]);
  });

  it('loses a link to a route the navigator on screen does not hold', () => {
    const { navigationStore } = started();
    // The credit limit lies under HOME, which this navigator does not have, so no path leads there
    // and navigate is not called.
    const { navigation, navigate } = fakeNavigation(LOGGED_OUT_ROUTES);
    navigationStore.setActiveNavigation(navigation);

    linkingDriver.open('nuvracard://host/account/credit-limit');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('uses a registered handler in place of the old one for every later link', () => {
    const { navigationStore } = started();
    const { navigation } = fakeNavigation();
    navigationStore.setActiveNavigation(navigation);
    // A handler receives the path after its own name and the active navigation. So
    // 'styleguide/buttons' gives 'buttons', and a bare 'styleguide' gives an empty string, not
    // undefined.
    const openSection = jest.fn<ReturnType<DeepLinkHandler>, Parameters<DeepLinkHandler>>();

    expect(registerHandler('styleguide', openSection)).toBe(openSection);
    linkingDriver.open('nuvracard://host/styleguide/buttons');
    linkingDriver.open('nuvracard://host/styleguide');
    expect(openSection.mock.calls).toEqual([
      ['buttons', navigation],
      ['', navigation],
    ]);
  });
});

describe('login links', () => {
  function app({
    stage = 'done',
    signedIn = false,
    routeNames = ACCOUNT_HOLDER_ROUTES,
  }: {
    stage?: LockStage;
    signedIn?: boolean;
    routeNames?: string[];
  }) {
    // Has to be observable: a waiting link reacts to the change of stage, and a plain object would
    // not announce one.
    const lockStore = observable({ stage });
    // The auth store's sign-out: credentials gone at once, and the sign-in change announced
    // (which the root store hands on to the navigation store).
    const logout = jest.fn(async () => {
      signOut();
    });
    // The false annotation keeps MobX from converting logout, so the mock inside it stays the very
    // function the tests inspect.
    const authStore = observable(
      { isAuthenticated: signedIn, logout: { request: logout } },
      { logout: false },
    );
    const { navigationStore } = started({ lockStore, authStore });
    const { navigation, navigate } = fakeNavigation(routeNames);
    navigationStore.setActiveNavigation(navigation);
    const setStage = (next: LockStage) =>
      runInAction(() => {
        lockStore.stage = next;
      });
    // Clears the flag first and then resets the navigation store, which drops links still waiting
    // for a navigator. Code woken by the flag change therefore already sees the user as signed
    // out.
    function signOut() {
      runInAction(() => {
        authStore.isAuthenticated = false;
      });
      navigationStore.resetUserData();
    }
    /** The Router swaps the navigator for the signed-out one. */
    function showLoggedOutNavigator() {
      const loggedOut = fakeNavigation(LOGGED_OUT_ROUTES);
      // Null comes first, as when the old navigator unmounts before the new one is ready. A link
      // waiting for a navigator runs during the second call, so the returned mock may already have
      // calls.
      navigationStore.setActiveNavigation(null);
      navigationStore.setActiveNavigation(loggedOut.navigation);
      return loggedOut.navigate;
    }
    return {
      navigate,
      setStage,
      authStore,
      logout,
      signOut,
      showLoggedOutNavigator,
      navigationStore,
    };
  }

  it('signed out and unlocked: opens the code login at once, asking nothing', async () => {
    const { navigate } = app({});
    linkingDriver.open('nuvracard://host/login/abc');
    // With lock and auth stores the handling is asynchronous even when there is nothing to wait
    // for, so the calls can be read only after a flush.
    await flush();
    expect(navigate.mock.calls).toEqual([['CODE_LOGIN', { code: 'abc' }]]);
    expect(alertDriver.open).toEqual([]);
  });

  it('waits while the app is locked, and acts once the unlock is done', async () => {
    const { navigate, setStage } = app({ stage: 'unlocking' });
    linkingDriver.open('nuvracard://host/login/abc');
    await flush();
    expect(navigate).not.toHaveBeenCalled();

    // Leaving 'unlocking' is not enough. Choosing an unlock method still counts as locked, and
    // only 'done' lets the link go on.
    setStage('choosing-unlock-method');
    await flush();
    expect(navigate).not.toHaveBeenCalled();
    setStage('done');
    await flush();
    expect(navigate.mock.calls).toEqual([['CODE_LOGIN', { code: 'abc' }]]);
  });

  // Pressing "Cancel" and closing the alert without a button reach the store in different ways,
  // and both must count as a refusal.
  test.each([
    ['"Cancel"', () => alertDriver.press(REPLACE_SIGN_IN_ALERT.cancel)],
    ['a dismissal', () => alertDriver.dismiss()],
  ])('signed in: asks first, and %s keeps the sign-in', async (_case, answer) => {
    const { navigate, logout } = app({ signedIn: true });
    linkingDriver.open('nuvracard://host/login/abc');
    await flush();
    expect(alertDriver.open.map(alert => alert.title)).toEqual([REPLACE_SIGN_IN_ALERT.title]);
    answer();
    await flush();
    expect(navigate).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
  });

  // The home tabs do hold CODE_LOGIN, so opening it there too early would be possible and would
  // show up on the old mock. The repayment set-up has no such route, so the link can succeed only
  // after the swap.
  test.each([
    ['the home tabs', ACCOUNT_HOLDER_ROUTES],
    ['the repayment set-up, which has no code login', REPAYMENT_SET_UP_ROUTES],
  ])(
    'signed in on %s: "Sign in" signs out at once and opens the code login signed out',
    async (_case, routeNames) => {
      const { navigate, logout, showLoggedOutNavigator, navigationStore } = app({
        signedIn: true,
        routeNames,
      });
      linkingDriver.open('nuvracard://host/login/abc');
      await flush();
      alertDriver.press(REPLACE_SIGN_IN_ALERT.confirm);
      await flush();
      expect(logout).toHaveBeenCalledTimes(1);
      // Not in the navigator of the sign-in that ended.
      expect(navigate).not.toHaveBeenCalled();

      const loggedOutNavigate = showLoggedOutNavigator();
      expect(loggedOutNavigate.mock.calls).toEqual([['CODE_LOGIN', { code: 'abc' }]]);

      // Nothing of the link is left for a later navigator.
      const later = fakeNavigation(LOGGED_OUT_ROUTES);
      // A third navigator shows that the waiting link was used up by the second and does not run
      // again.
      navigationStore.setActiveNavigation(null);
      navigationStore.setActiveNavigation(later.navigation);
      expect(later.navigate).not.toHaveBeenCalled();
    },
  );

  it('"Sign in" opens the code login also when the signed-out navigator is up before it looks', async () => {
    const { logout, signOut, showLoggedOutNavigator } = app({ signedIn: true });
    // Filled in only when the mocked logout runs, which happens after the confirm button is
    // pressed; until then it is undefined.
    let loggedOutNavigate: jest.Mock | undefined;
    // The sign-out and the Router's swap of navigators, all before the link looks again.
    logout.mockImplementationOnce(async () => {
      signOut();
      loggedOutNavigate = showLoggedOutNavigator();
    });
    linkingDriver.open('nuvracard://host/login/abc');
    await flush();
    alertDriver.press(REPLACE_SIGN_IN_ALERT.confirm);
    // When logout resolves, the new navigator is already active. The link must use it right away,
    // since waiting for another change of navigator would leave it unopened.
    await flush();
    expect(loggedOutNavigate?.mock.calls).toEqual([['CODE_LOGIN', { code: 'abc' }]]);
  });

  it('locked and signed in: asks only after the unlock', async () => {
    const { setStage, logout } = app({ stage: 'unlocking', signedIn: true });
    linkingDriver.open('nuvracard://host/login/abc');
    await flush();
    // The question must not appear over the lock screen, where the person holding the device has
    // not yet proven to be the user.
    expect(alertDriver.open).toEqual([]);

    setStage('done');
    await flush();
    expect(alertDriver.open.map(alert => alert.title)).toEqual([REPLACE_SIGN_IN_ALERT.title]);
    alertDriver.press(REPLACE_SIGN_IN_ALERT.confirm);
    await flush();
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('is dropped when the locked user gives up and is signed out', async () => {
    const { navigate, setStage, signOut, showLoggedOutNavigator } = app({
      stage: 'unlocking',
      signedIn: true,
    });
    linkingDriver.open('nuvracard://host/login/abc');
    await flush();
    // The sign-out comes before 'done', so the link wakes to an unlocked app whose sign-in is no
    // longer the one it arrived under. It must then stop, and not go on as a signed-out link
    // would.
    signOut();
    setStage('done');
    await flush();
    expect(alertDriver.open).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(showLoggedOutNavigator()).not.toHaveBeenCalled();
  });

  it('is dropped when the sign-in ends while "Switch account?" is open', async () => {
    const { signOut, logout, showLoggedOutNavigator } = app({ signedIn: true });
    linkingDriver.open('nuvracard://host/login/abc');
    await flush();
    signOut();
    // The answer comes after the sign-in it was asked about has ended. It must neither log out a
    // second time nor leave the link for the next navigator.
    alertDriver.press(REPLACE_SIGN_IN_ALERT.confirm);
    await flush();
    expect(logout).not.toHaveBeenCalled();
    expect(showLoggedOutNavigator()).not.toHaveBeenCalled();
  });

  it('waiting for a navigator, is dropped at a sign-out', async () => {
    const { navigationStore, signOut } = app({});
    // Without a navigator the link passes the lock and sign-in checks and waits in the navigation
    // store. The reset inside signOut then empties that queue.
    navigationStore.setActiveNavigation(null);
    linkingDriver.open('nuvracard://host/login/abc');
    await flush();
    signOut();
    const next = fakeNavigation(LOGGED_OUT_ROUTES);
    navigationStore.setActiveNavigation(next.navigation);
    expect(next.navigate).not.toHaveBeenCalled();
  });

  // With no code there is nothing to sign in with, so the existing sign-in is not questioned. A
  // signed-in user goes to HOME with no params, and a signed-out one gets the code login with an
  // empty code.
  test.each([
    ['signed in, goes home', true, [['HOME', undefined]]],
    [
      'signed out, opens the code login, which returns to the form',
      false,
      [['CODE_LOGIN', { code: '' }]],
    ],
  ])('without a code, %s', async (_case, signedIn, expected) => {
    const { navigate } = app({ signedIn });
    linkingDriver.open('nuvracard://host/login');
    await flush();
    expect(navigate.mock.calls).toEqual(expected);
    expect(alertDriver.open).toEqual([]);
  });

  it('ignores a code already used in this page, asking nothing even signed in', async () => {
    const { navigate, logout } = app({ signedIn: true });
    // The code is stored bare while the link carries a query, so the match has to be made on the
    // parsed code 'abc' and not on the whole address.
    usedLoginCodes.add('abc');
    linkingDriver.open('nuvracard://host/login/abc?utm_source=mail');
    await flush();
    expect(alertDriver.open).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
  });

  // Only a login link of the app's own scheme is cleared from the address, since its code would
  // otherwise stay there. The last column fills the %p in the title.
  test.each([
    ['a login link', 'nuvracard://host/login/abc', true],
    ['another link', 'nuvracard://host/account/credit-limit', false],
    ["another app's login link", 'otherapp://host/login/abc', false],
  ])('at launch, %s is taken out of the address bar: %p', async (_case, url, forgotten) => {
    // Set before started(), because init is what looks at the launch address.
    linkingDriver.launchWith(url);
    started();
    await flush();
    expect(linkingDriver.launchAddressForgotten).toBe(forgotten);
  });

  it('drops a login link of another scheme, even signed in', async () => {
    const { navigate } = app({ signedIn: true });
    // The scheme is checked before the sign-in state, so a foreign link cannot even bring up the
    // question.
    linkingDriver.open('evil://host/login/abc');
    await flush();
    expect(alertDriver.open).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });
});
