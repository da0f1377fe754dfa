import { DEEP_LINK_HANDLERS, registerHandler, type DeepLinkHandler } from '../deepLinkHandlers';
import { LinkingStore } from '../LinkingStore';
import type { AppNavigation } from '../navigationPaths';
import { NavigationStore } from '../NavigationStore';
import { linkingDriver } from '../../platform/linking/memory';

const ACCOUNT_HOLDER_ROUTES = ['CODE_LOGIN', 'STYLEGUIDE', 'REPAY', 'HOME'];
const LOGGED_OUT_ROUTES = ['CODE_LOGIN', 'STYLEGUIDE', 'LOGIN'];

function fakeNavigation(routeNames = ACCOUNT_HOLDER_ROUTES) {
  const navigate = jest.fn();
  const navigation = {
    getRootState: () => ({ routeNames, routes: [] }),
    navigate,
  } as unknown as AppNavigation;
  return { navigation, navigate };
}

function started() {
  const navigationStore = new NavigationStore({ unreadCount: 0 });
  const store = new LinkingStore(navigationStore, 'nuvracard');
  store.init();
  return { store, navigationStore };
}

const flush = () => new Promise(resolve => setTimeout(resolve, 0));
const defaultStyleguide = DEEP_LINK_HANDLERS.styleguide;

beforeEach(() => {
  linkingDriver.reset();
  registerHandler('styleguide', defaultStyleguide);
});

describe('deep links', () => {
  test.each([
    [
      'a login link, whatever the host',
      'nuvracard://links.example/login/abc',
      [['CODE_LOGIN', { code: 'abc' }]],
    ],
    ['a code holding a slash', 'nuvracard://host/login/a/b', [['CODE_LOGIN', { code: 'a/b' }]]],
    [
      'a query, kept in the code',
      'nuvracard://host/login/abc?x=1',
      [['CODE_LOGIN', { code: 'abc?x=1' }]],
    ],
    ['the host standing for the path', 'nuvracard://login', [['CODE_LOGIN', { code: '' }]]],
    ['the scheme in capitals', 'NuvraCard://host/login/abc', [['CODE_LOGIN', { code: 'abc' }]]],
    ['the style guide', 'nuvracard://host/styleguide', [['STYLEGUIDE', {}]]],
    [
      'the credit limit',
      'nuvracard://host/account/credit-limit',
      [['HOME', { screen: 'CREDIT_LIMIT', params: undefined }]],
    ],
    ['another account page', 'nuvracard://host/account/statements', []],
    ['an account link without a page', 'nuvracard://host/account', []],
    ['an unknown handler', 'nuvracard://host/transfer/all', []],
    ['an inherited name', 'nuvracard://host/constructor/x', []],
  ])('%s', (_case, url, expected) => {
    const { navigationStore } = started();
    const { navigation, navigate } = fakeNavigation();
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
    expect(navigationStore.navigationReadyCallbacks).toEqual([]);
  });

  it("takes the browser page's own addresses, and no other site's", () => {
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
    await flush();
    linkingDriver.open('nuvracard://host/styleguide');
    const { navigation, navigate } = fakeNavigation(LOGGED_OUT_ROUTES);

    navigationStore.setActiveNavigation(navigation);
    expect(navigate.mock.calls).toEqual([
      ['CODE_LOGIN', { code: 'first' }],
      ['STYLEGUIDE', {}],
    ]);
  });

  it('loses a link to a route the navigator on screen does not hold', () => {
    const { navigationStore } = started();
    const { navigation, navigate } = fakeNavigation(LOGGED_OUT_ROUTES);
    navigationStore.setActiveNavigation(navigation);

    linkingDriver.open('nuvracard://host/account/credit-limit');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('uses a registered handler in place of the old one for every later link', () => {
    const { navigationStore } = started();
    const { navigation } = fakeNavigation();
    navigationStore.setActiveNavigation(navigation);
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
