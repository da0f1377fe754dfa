/*
 * Drives a NavigationStore with plain-object navigators whose root state is fixed, so its ready
 * queue, waiting openers, reported location and tab counts are checked without rendering. Tests
 * mount a navigator with setActiveNavigation, where null means none is mounted, and may put a view
 * on top with setCurrentView. What the store sends out is read back from two places: the mocked
 * handleNavigationEvent, which gets the joined location, and the support chat driver's log of
 * events. That driver is shared module state, so it is reset before each test.
 */
import { observable, runInAction } from 'mobx';

import type { AppNavigation } from '../navigationPaths';
import { NavigationStore } from '../NavigationStore';
import { handleNavigationEvent } from '../../core/errorReporting';
import { supportChatDriver } from '../../platform/supportChat/memory';

// Only handleNavigationEvent is replaced; the rest of the module stays real. The mock returns a
// resolved promise, so a caller may await it or chain on it.
jest.mock('../../core/errorReporting', () => ({
  ...jest.requireActual('../../core/errorReporting'),
  handleNavigationEvent: jest.fn(() => Promise.resolve()),
}));

const breadcrumbs = handleNavigationEvent as jest.Mock;
/**
 * Gives the screen names in the order they were logged. A screen view carries the last crumb
 * alone, "SET PIN", where the report for the same move reads "OVERVIEW > SET PIN".
 */
const screenViews = () =>
  supportChatDriver
    .callsOf('logEvent')
    .filter(([name]) => name === 'open_screen')
    .map(([, params]) => (params as { screen: string }).screen);
const reports = () => breadcrumbs.mock.calls.map(([location]) => location);

/**
 * Nests three levels of navigator state, each with index 0, so following the indexes from the root
 * gives HOME, HOME_TABS and then the tab. Only the tab shows up in the shallow location.
 */
const tabs = (tab: string) => ({
  routes: [
    {
      name: 'HOME',
      state: {
        index: 0,
        routes: [{ name: 'HOME_TABS', state: { index: 0, routes: [{ name: tab }] } }],
      },
    },
  ],
  index: 0,
});

/**
 * The double cast hides that only two members exist: store code that calls any other navigator
 * method fails here with a TypeError.
 */
function fakeNavigation(state: object = tabs('OVERVIEW')): AppNavigation {
  return { getRootState: () => state, navigate: jest.fn() } as unknown as AppNavigation;
}

/**
 * The chat store is a MobX observable and is handed back, so a test can change the count after the
 * store was built.
 */
function setUp(unreadCount = 0) {
  const intercomStore = observable({ unreadCount });
  return { store: new NavigationStore(intercomStore), intercomStore };
}

beforeEach(() => {
  supportChatDriver.reset();
});

describe('ready queue', () => {
  it('holds work until the first navigator, and runs it after that location is reported', () => {
    const { store } = setUp();
    const order: string[] = [];
    // The text records how many reports existed when the callback ran. "first after 1 reports"
    // therefore proves that the location was reported before the queue was flushed; the reverse
    // order would give 0.
    store.onNavigationReady(() => order.push(`first after ${reports().length} reports`));
    store.onNavigationReady(() => order.push('second'));

    store.setActiveNavigation(null);
    expect(order).toEqual([]);

    const navigation = fakeNavigation();
    store.setActiveNavigation(navigation);
    expect(order).toEqual(['first after 1 reports', 'second']);
    expect(store.navigationReadyCallbacks).toEqual([]);

    // Once a navigator is there, work runs at once, and queued work never runs twice.
    const later = jest.fn();
    store.onNavigationReady(later);
    expect(later).toHaveBeenCalledWith(navigation);
    store.setActiveNavigation(fakeNavigation());
    expect(order).toHaveLength(2);
  });

  it('queues again while no navigator is mounted, and keeps the last path', () => {
    const { store } = setUp();
    store.setActiveNavigation(fakeNavigation());
    // Unmounting must not clear the path: the view set below is still expected behind OVERVIEW.
    store.setActiveNavigation(null);
    const waiting = jest.fn();
    store.onNavigationReady(waiting);
    expect(waiting).not.toHaveBeenCalled();

    store.setCurrentView('Status loading');
    expect(store.getShallowLocation()).toEqual(['OVERVIEW', 'STATUS LOADING']);

    // The new path replaces the old one entirely, and currentPath lists the navigator's crumb
    // without the view that was set before.
    const next = fakeNavigation({ routes: [{ name: 'LOGIN' }], index: 0 });
    store.setActiveNavigation(next);
    expect(waiting).toHaveBeenCalledWith(next);
    expect(store.currentPath).toEqual(['LOGIN']);
  });

  it('runs work queued during the flush at once', () => {
    const { store } = setUp();
    const nested = jest.fn();
    // The inner callback is added while the queue is being worked through. It must neither be lost
    // when the queue is emptied nor run a second time, hence exactly one call.
    store.onNavigationReady(() => store.onNavigationReady(nested));
    store.setActiveNavigation(fakeNavigation());
    expect(nested).toHaveBeenCalledTimes(1);
  });
});

describe('routes that wait for a navigator that holds them', () => {
  // Navigators by the top routes they hold, as the Router swaps them.
  const holding = (...routeNames: string[]) =>
    ({
      // routeNames lists what the navigator could open, while routes has only the first of them as
      // the current one. The opener looks at routeNames.
      getRootState: () => ({ routeNames, routes: [{ name: routeNames[0] }], index: 0 }),
      navigate: jest.fn(),
    }) as unknown as AppNavigation;
  // The return value steers the store: true means opened and done, false means this navigator
  // lacks the route and the next one should be tried.
  const openCreditLimit = (navigation: AppNavigation) =>
    (navigation.getRootState() as unknown as { routeNames: string[] }).routeNames.includes('HOME')
      ? (navigation.navigate('HOME'), true)
      : false;

  it('passes an interim navigator that lacks the route and opens it in the next', () => {
    const { store } = setUp();
    const setUpRepayments = holding('REPAYMENT_ONBOARDING_INTRO');
    const home = holding('HOME', 'REPAY');
    store.openWhenHeld(openCreditLimit);

    store.setActiveNavigation(setUpRepayments);
    store.setActiveNavigation(null);
    store.setActiveNavigation(home);

    expect(setUpRepayments.navigate).not.toHaveBeenCalled();
    expect(home.navigate).toHaveBeenCalledTimes(1);
    // Done once: a later navigator is left alone.
    const later = holding('HOME');
    store.setActiveNavigation(later);
    expect(later.navigate).not.toHaveBeenCalled();
  });

  it('opens at once in the navigator on screen when it holds the route', () => {
    const { store } = setUp();
    const home = holding('HOME');
    store.setActiveNavigation(home);
    store.openWhenHeld(openCreditLimit);
    expect(home.navigate).toHaveBeenCalledTimes(1);
  });

  it('gives up after a few navigators without the route', () => {
    const { store } = setUp();
    const open = jest.fn(() => false);
    store.openWhenHeld(open);
    // Five navigators mount, but the opener is called for the first three only and is then
    // dropped.
    for (let i = 0; i < 5; i += 1) {
      store.setActiveNavigation(holding('LOGIN'));
    }
    expect(open).toHaveBeenCalledTimes(3);
  });

  it('does not retry an opener that had nothing to open', () => {
    const { store } = setUp();
    // Unlike false, undefined ends the matter, so the second navigator is not offered to the
    // opener even though it holds HOME.
    const open = jest.fn(() => undefined);
    store.openWhenHeld(open);
    store.setActiveNavigation(holding('LOGIN'));
    store.setActiveNavigation(holding('HOME'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('location', () => {
  it('reports each change once, the view winning over the last crumb', () => {
    const { store } = setUp();
    // No view was set, so clearing it changes nothing and must not produce a report.
    store.setCurrentView(null);
    expect(reports()).toEqual([]);

    store.setActiveNavigation(fakeNavigation());
    store.setCurrentView('Set PIN');
    // A new view takes the place of the former one instead of stacking on it, and the repeated
    // "Unlock" adds no report: four calls give three reports.
    store.setCurrentView('Unlock');
    store.setCurrentView('Unlock');

    expect(reports()).toEqual(['OVERVIEW', 'OVERVIEW > SET PIN', 'OVERVIEW > UNLOCK']);
    expect(screenViews()).toEqual(['OVERVIEW', 'SET PIN', 'UNLOCK']);
    expect(store.getFullLocation()).toEqual(['HOME', 'HOME_TABS', 'OVERVIEW', 'UNLOCK']);
  });

  it('reports an empty location when the first view is cleared before any navigator', () => {
    const { store } = setUp();
    store.setCurrentView('Status loading');
    // Here the location really changes, from one crumb to none, so the empty location is reported
    // as well.
    store.setCurrentView(null);
    expect(reports()).toEqual(['STATUS LOADING', '']);
    expect(screenViews()).toEqual(['STATUS LOADING', '']);
  });

  it('follows state changes of the navigator only, and only when the crumbs change', () => {
    const { store } = setUp();
    store.handleStateChange(tabs('ACCOUNT'));
    expect(store.currentPath).toEqual([]);

    store.setActiveNavigation(fakeNavigation());
    // These crumbs equal those of the mounted navigator, so only the move to HELP adds a report.
    store.handleStateChange(tabs('OVERVIEW'));
    store.handleStateChange(tabs('HELP'));
    expect(reports()).toEqual(['OVERVIEW', 'HELP']);
  });
});

describe('tab unread counts', () => {
  test.each([0, 3])('show the support chat count %d under "help"', count => {
    const { store, intercomStore } = setUp();
    // The count changes after the store exists, so the expectation also shows that tabUnreadCounts
    // follows the observable. For 0 the help key stays, with 0 as its value.
    runInAction(() => {
      intercomStore.unreadCount = count;
    });
    expect(store.tabUnreadCounts).toEqual({ help: count });
  });
});
