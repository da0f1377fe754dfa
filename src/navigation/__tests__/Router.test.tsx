/*
 * Runs the Router on a real RootStore whose data the tests write directly, and checks the view
 * drawn, the label and the path in the navigation store. Feature screens are stubs and error
 * reporting is mocked, while decisions, navigators and overlays are real. A test usually prepares
 * the stores, renders, and then changes a store within `update` to see the Router move on. Screens
 * are loaded once up front, because a lazy screen would otherwise suspend the first drawing.
 */
import './mockFeatureScreens';

import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { identifyAsApplicant, reportError } from '../../core/errorReporting';
import { ROUTE_IDS as R } from '../../core/routeIds';
import { account, application, card, credentials } from '../../test-support/fixtures';
import { navigateToRoute } from '../../stores/navigationPaths';
import { RootStore } from '../../stores/RootStore';
import { StoresProvider } from '../../stores/storesContext';
import type { AccountInfo } from '../../stores/types/account';
import type { Application } from '../../stores/types/application';
import { preloadScreens } from '../lazyScreen';
import * as lazyViews from '../lazyViews';
import { TOP_NAVIGATORS } from '../navigators/TopNavigatorHost';
import { COMMON_ROUTES } from '../routes';
import { Router } from '../Router';

// Fetched on demand in the app; here before the first drawing, so each test draws at once.
beforeAll(() =>
  preloadScreens([
    ...Object.values(lazyViews),
    ...Object.values(TOP_NAVIGATORS),
    ...Object.values(COMMON_ROUTES).map(route => route.screen),
  ]),
);

// The replaced functions still return promises, which matters for `identifyAsApplicant`: the
// Router calls `catch` on its result.
jest.mock('../../core/errorReporting', () => ({
  ...jest.requireActual('../../core/errorReporting'),
  reportError: jest.fn(async () => undefined),
  identifyAsApplicant: jest.fn(async () => undefined),
  handleNavigationEvent: jest.fn(async () => undefined),
}));

/**
 * A plain object and not an observable one, so flipping the flag does not redraw a mounted Router.
 */
const mockFeatures = { versionCheck: false };
jest.mock('../../core/config', () => {
  const actual = jest.requireActual('../../core/config');
  return {
    ...actual,
    ENABLED_FEATURES: {
      ...actual.ENABLED_FEATURES,
      // A getter, so the flag is read at each drawing. A plain value would be fixed when the
      // module loads, before a test could change it.
      get VERSION_CHECK() {
        return mockFeatures.versionCheck;
      },
    },
  };
});

const PLAN = {
  settings: {
    amount: { type: 'minimum-payment-amount' },
    frequency: { type: 'monthly' },
    paymentMethodId: 'pm-1',
  },
} as never;

// The navigators animate on timers; held still, no animation ends outside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let root: RootStore;
let views: (string | null)[];

/** A root store whose status loaded and whose app version is supported, nobody signed in. */
function createStores(): RootStore {
  const stores = new RootStore();
  runInAction(() => {
    // A minimum as low as 0.0.1 keeps the forced update out of the way even in a test that turns
    // the version check on.
    stores.statusStore.status.data = { minimumAppVersion: '0.0.1', messages: [] };
    stores.statusStore.status.isLoaded = true;
    stores.statusStore.isOffline = false;
  });
  return stores;
}

beforeEach(() => {
  mockFeatures.versionCheck = false;
  root = createStores();
  views = [];
  // Taken before the spy is set; looked up inside the spy, it would be the spy itself and call
  // itself without end. The wrapper records the order of the labels and still updates the store.
  const setCurrentView = root.navigationStore.setCurrentView;
  jest.spyOn(root.navigationStore, 'setCurrentView').mockImplementation(view => {
    views.push(view);
    setCurrentView(view);
  });
});

function renderRouter() {
  return render(
    <StoresProvider stores={root}>
      <Router />
    </StoresProvider>,
  );
}

/**
 * The action groups several writes into one reaction, and `act` flushes the drawing that follows,
 * so the next line can already query the new screen.
 */
const update = (change: () => void) => act(() => runInAction(change));

/**
 * The default plan applies only when `settings` is left out. A test that wants an account without
 * a plan passes null, which a parameter default does not replace.
 */
function signInAsAccountHolder(info: AccountInfo = account(), settings: unknown = PLAN) {
  runInAction(() => {
    root.authStore.credentials = credentials('account-holder');
    root.accountStore.info.data = info;
    root.accountStore.info.isLoaded = true;
    root.repaymentStore.repaymentSettings.data = settings as never;
  });
}

/**
 * The intro counts as seen unless a test says otherwise, so the state of the application decides
 * the screen.
 */
function signInAsApplicant(data: Application, hasSeenIntroScreen = true) {
  runInAction(() => {
    root.authStore.credentials = credentials('applicant');
    root.applicationStore.application.data = data;
    root.applicationStore.application.isLoaded = true;
    root.applicationStore.hasSeenIntroScreen = hasSeenIntroScreen;
  });
}

/** Replaces a request store's server call by one that never settles; returns the call. */
function holdCall(store: { readonly call: unknown }): jest.Mock {
  // Since the promise never settles, a pressed button leaves the store waiting, and the test can
  // count the calls without a reply changing the screen. The cast only lifts `readonly` for the
  // assignment.
  const call = jest.fn(() => new Promise<never>(() => undefined));
  (store as { call: unknown }).call = call;
  return call;
}

/**
 * Functions rather than constants, because the store gets another navigation when the top
 * navigator changes.
 */
const navigation = () => root.navigationStore.navigation;
const path = () => root.navigationStore.currentPath;

describe('system screens', () => {
  it('shows the dark loading view while the status loads, with no navigator', () => {
    runInAction(() => {
      root.statusStore.status.isLoaded = false;
    });
    renderRouter();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(root.navigationStore.currentView).toBe('Status loading');
    expect(navigation()).toBeNull();
  });

  it('offers "Try again" on a failed status load, which loads the status again', () => {
    const getStatus = holdCall(root.statusStore.status);
    runInAction(() => {
      // The status still counts as loaded from `createStores`, yet the error decides the route.
      root.statusStore.status.error = new Error('GET /status failed');
    });
    renderRouter();
    expect(root.navigationStore.currentView).toBe('Status loading error');
    const retry = screen.getByTestId('retry-button');
    expect(retry).toHaveTextContent(/Try again/);
    fireEvent.press(retry);
    expect(getStatus).toHaveBeenCalledTimes(1);
  });

  it('forces the update only while the version check is on', () => {
    runInAction(() => {
      // Higher than the app's own version, so only the feature flag separates the two halves of
      // the test.
      root.statusStore.status.data = { minimumAppVersion: '999.0.0', messages: [] };
    });
    renderRouter();
    expect(screen.queryByTestId('update-screen')).toBeNull();
    // The flag is not observable, so the second half needs a newly mounted Router to read it.
    screen.unmount();

    mockFeatures.versionCheck = true;
    renderRouter();
    expect(screen.getByTestId('update-screen')).toBeTruthy();
    expect(root.navigationStore.currentView).toBe('Force update');
  });
});

describe('signed out', () => {
  it('shows the logged-out navigator, hands over the container and clears the label', () => {
    renderRouter();
    expect(screen.getByTestId('stub-LoginStackNavigator')).toBeTruthy();
    expect(navigation()?.getRootState()?.routeNames).toEqual([R.CODE_LOGIN, R.STYLEGUIDE, R.LOGIN]);
    expect(path()).toEqual([R.LOGIN]);
    // A navigator has the label null, which clears whatever view was named before; the path then
    // says where the user is.
    expect(root.navigationStore.currentView).toBeNull();
  });

  it('clears the view before the first navigator reports its path', () => {
    const reported: string[] = [];
    // Stores the location as it reads at the moment of each report, which shows the order and not
    // just the end state.
    jest
      .spyOn(root.navigationStore, 'reportLocationChange')
      .mockImplementation(() => reported.push(root.navigationStore.getFormattedShallowLocation()));
    runInAction(() => {
      root.statusStore.status.isLoaded = false;
    });
    renderRouter();
    update(() => {
      root.statusStore.status.isLoaded = true;
    });
    // First the loading label, then an empty location once the label is cleared with no navigator
    // known yet, and last the path of the login route. Were the label cleared later, the
    // navigator's first report would still carry the old view.
    expect(reported).toEqual(['STATUS LOADING', '', R.LOGIN]);
  });

  it('follows the navigator on screen with the navigation store', () => {
    renderRouter();
    act(() => {
      navigateToRoute(navigation()!, R.CODE_LOGIN, { code: 'abc' });
    });
    expect(screen.getByTestId('stub-CodeLoginView')).toHaveTextContent('{"code":"abc"}');
    expect(path()).toEqual([R.CODE_LOGIN]);
  });
});

describe('applicant', () => {
  it('shows the intro until it was seen, naming the applicant to error reporting', () => {
    // A declined application with the intro unseen: the intro comes first, and the declined screen
    // appears only after the button is pressed.
    signInAsApplicant(application({ id: 'app-7', state: 'declined' }), false);
    renderRouter();
    expect(screen.getByTestId('application-intro-screen')).toBeTruthy();
    expect(root.navigationStore.currentView).toBe('Application intro');
    expect(identifyAsApplicant).toHaveBeenCalledWith('app-7');
    expect(navigation()).toBeNull();

    fireEvent.press(screen.getByTestId('continue-button'));
    expect(screen.getByTestId('application-declined-screen')).toBeTruthy();
    expect(root.navigationStore.currentView).toBe('Declined application');
  });

  it('shows an unknown state as an error with a retry that reloads the application', () => {
    // Replaced before the first drawing, so the single call counted at the end can only come from
    // the retry button and not from the Router's own start.
    const load = holdCall(root.applicationStore.application);
    // The cast lets in a state the type does not know, as a server might send one.
    signInAsApplicant(application({ state: 'on_hold' as Application['state'] }));
    renderRouter();
    expect(root.navigationStore.currentView).toBe('Unknown application state');
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('account holder', () => {
  it('shows the tabs at the Overview tab, with the label null', () => {
    signInAsAccountHolder();
    renderRouter();
    expect(screen.getByTestId('stub-OverviewView')).toBeTruthy();
    expect(path()).toEqual([R.HOME, R.HOME_TABS, R.OVERVIEW]);
    expect(root.navigationStore.currentView).toBeNull();
  });

  it('walks a new card without PIN through the completed screen to the PIN set-up', () => {
    // The missing PIN is what leads to the completed screen; the fixture account of the other
    // tests goes straight to the tabs.
    signInAsAccountHolder(account({ cards: [card({ pinSet: false })] }));
    renderRouter();
    expect(screen.getByTestId('application-completed-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('continue-button'));
    expect(screen.getByTestId('stub-SetPinView')).toBeTruthy();
    expect(root.navigationStore.currentView).toBe('Set PIN');

    // The reloaded account shows the PIN set: on to the tabs.
    update(() => {
      // The PIN view is a stub and never reports success, so the test writes the data that a
      // reload would bring.
      root.accountStore.info.data = account({ cards: [card({ pinSet: true })] });
    });
    expect(screen.getByTestId('stub-OverviewView')).toBeTruthy();
    expect(root.navigationStore.currentView).toBeNull();
  });

  it('moves from the repayment set-up to the tabs at HOME once the plan arrives', () => {
    // Null settings mean there is no repayment plan yet, which calls for the set-up navigator
    // instead of the tabs.
    signInAsAccountHolder(account(), null);
    renderRouter();
    expect(root.navigationStore.currentView).toBe('Setup monthly repayment');
    expect(path()).toEqual([R.REPAYMENT_ONBOARDING_INTRO]);
    act(() => {
      // Leaves the first set-up route, so the later change of navigator is shown from a place in
      // the middle of the flow.
      navigateToRoute(navigation()!, R.REPAYMENT_AMOUNT);
    });
    expect(path()).toEqual([R.REPAYMENT_AMOUNT]);

    update(() => {
      root.repaymentStore.repaymentSettings.data = PLAN;
    });
    expect(path()).toEqual([R.HOME, R.HOME_TABS, R.OVERVIEW]);
    // HOME is last among the four names and is still the one opened, so the order of the names
    // does not decide where the navigator starts.
    expect(navigation()?.getRootState()?.routeNames).toEqual([
      R.CODE_LOGIN,
      R.STYLEGUIDE,
      R.REPAY,
      R.HOME,
    ]);
    expect(root.navigationStore.currentView).toBeNull();
  });

  it('offers "Logout" on a failed account load', () => {
    const logout = holdCall(root.authStore.logout);
    signInAsAccountHolder();
    runInAction(() => {
      // The account's data is still there from the sign-in; the error takes precedence over it.
      root.accountStore.info.error = new Error('GET /accounts failed');
    });
    renderRouter();
    expect(root.navigationStore.currentView).toBe('Account loading error');
    const back = screen.getByTestId('back-button');
    expect(back).toHaveTextContent(/Logout/);
    fireEvent.press(back);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  // Each row carries the set-up that makes its load fail, and the row's first entry fills the `%s`
  // in the test name. The error is put into the request store directly, so a report could only
  // come from the view.
  it.each([
    [
      'an account',
      () => {
        signInAsAccountHolder();
        root.accountStore.info.error = new Error('GET /accounts failed');
      },
    ],
    [
      'an application',
      () => {
        signInAsApplicant(application());
        root.applicationStore.application.error = new Error('GET /applications/current failed');
      },
    ],
  ])('leaves the report of %s that failed to load to the store that kept it', (_case, fail) => {
    // The sign-in helpers open an action of their own inside this one; MobX holds reactions back
    // until the outermost ends.
    runInAction(fail);
    renderRouter();
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(reportError).not.toHaveBeenCalled();
  });

  it('runs a link that waited for a navigator once the tabs are on screen', () => {
    runInAction(() => {
      root.statusStore.status.isLoaded = false;
    });
    const opened: string[][] = [];
    // Registered while no navigator exists, so the callback has to wait. It copies the path before
    // it navigates, which keeps the location that was known when it ran.
    root.navigationStore.onNavigationReady(ready => {
      opened.push([...root.navigationStore.currentPath]);
      navigateToRoute(ready, R.CREDIT_LIMIT);
    });
    signInAsAccountHolder();
    renderRouter();
    expect(opened).toEqual([]);

    update(() => {
      root.statusStore.status.isLoaded = true;
    });
    // The link ran after the navigator's own location was known.
    expect(opened).toEqual([[R.HOME, R.HOME_TABS, R.OVERVIEW]]);
    expect(screen.getByTestId('stub-CreditLimitScreen')).toBeTruthy();
    // The credit limit screen lies beside the tabs within HOME, so it takes the place of both
    // HOME_TABS and OVERVIEW in the path.
    expect(path()).toEqual([R.HOME, R.CREDIT_LIMIT]);
  });

  it('returns to the logged-out navigator with the label null after logout', () => {
    signInAsAccountHolder();
    renderRouter();
    update(() => {
      // Dropping the credentials is enough: no navigation call is made, and the route decision
      // alone swaps the navigator.
      root.authStore.credentials = null;
    });
    expect(screen.getByTestId('stub-LoginStackNavigator')).toBeTruthy();
    expect(path()).toEqual([R.LOGIN]);
    expect(root.navigationStore.currentView).toBeNull();
  });
});

describe('overlay', () => {
  // The route layer is hidden while an overlay is up, and a plain query would then not find it.
  const routeLayer = () =>
    screen.getByTestId('overlay-host-route', { includeHiddenElements: true });

  it('covers the tabs with the unlock screen, hidden beneath from assistive technology', () => {
    signInAsAccountHolder();
    runInAction(() => {
      // Set before the first drawing, so the tabs are covered from the start and never show
      // uncovered.
      root.lockStore.stage = 'unlocking';
    });
    renderRouter();
    expect(screen.getByTestId('stub-UnlockView')).toBeTruthy();
    // Route label first, then the overlay's: the current view names what is on top.
    expect(views).toEqual([null, 'Unlock']);
    expect(root.navigationStore.currentView).toBe('Unlock');
    expect(routeLayer().props).toMatchObject({
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
      'aria-hidden': true,
    });
    // Screen readers reach only the overlay; the navigator stays mounted below it.
    expect(screen.queryByTestId('stub-OverviewView')).toBeNull();
    expect(
      within(routeLayer()).getByTestId('stub-OverviewView', { includeHiddenElements: true }),
    ).toBeTruthy();

    update(() => {
      root.lockStore.stage = 'done';
    });
    expect(screen.queryByTestId('stub-UnlockView')).toBeNull();
    expect(root.navigationStore.currentView).toBeNull();
    // The attribute is absent again rather than false once nothing covers the layer.
    expect(routeLayer().props['aria-hidden']).toBeUndefined();
  });

  it('shows only the offline screen while offline and locked, and the unlock screen after', () => {
    signInAsAccountHolder();
    runInAction(() => {
      root.lockStore.stage = 'unlocking';
      // Both conditions hold at once, and only one overlay is drawn: offline comes before unlock.
      root.statusStore.isOffline = true;
    });
    renderRouter();
    expect(screen.getByText("You're offline :(")).toBeTruthy();
    expect(screen.queryByTestId('stub-UnlockView')).toBeNull();
    expect(root.navigationStore.currentView).toBe('Offline');

    update(() => {
      // The lock stage was left at 'unlocking' throughout, so going online uncovers no content but
      // brings up the unlock screen that was held back.
      root.statusStore.isOffline = false;
    });
    expect(screen.getByTestId('stub-UnlockView')).toBeTruthy();
    expect(root.navigationStore.currentView).toBe('Unlock');
  });

  it('puts the lock cover over everything while the app is in the background (iOS)', () => {
    signInAsAccountHolder();
    runInAction(() => {
      root.lockStore.stage = 'unlocking';
    });
    renderRouter();
    update(() => {
      // The stage still asks for unlocking here, so this shows that the lock cover ranks above the
      // unlock screen.
      root.statusStore.appState = 'background';
    });
    expect(screen.getByTestId('lock-screen')).toBeTruthy();
    expect(screen.queryByTestId('stub-UnlockView')).toBeNull();
    expect(root.navigationStore.currentView).toBe('Locked');
  });
});
