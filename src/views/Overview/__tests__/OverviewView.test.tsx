/*
 * Runs the Overview screen with real stores against a fake API and checks what it requests and
 * shows. A typical test sets replies with answer, renders through mount, waits with settle, and
 * then pulls, scrolls or sends a focus before counting requests or reading the screen. Replies
 * held by a deferred promise keep a load running for as long as a test needs. Other groups cover
 * the header's collapse, the space left for the drawer, the status bar, and sizes that follow the
 * window.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import StatusBar from '../../../components/StatusBar';
import { AppEventsStore } from '../../../core/appEvents';
import { reportError } from '../../../core/errorReporting';
import { AccountStore } from '../../../stores/AccountStore';
import { OverviewStore } from '../../../stores/OverviewStore';
import { StoresProvider, type RootStoreMembers } from '../../../stores/storesContext';
import { createFakeApi, deferred, type Reply } from '../../../test-support/fakeApi';
import { account, card, transaction } from '../../../test-support/fixtures';
import { HeaderCollapse } from '../OverviewContent';
import { OverviewScreen } from '../OverviewView';

// The phones' masked view draws the content a second time inside the mask.
jest.mock('../../../platform/maskedView', () =>
  jest.requireActual('../../../platform/maskedView/memory'),
);

// Just reportError is replaced, so tests can count its calls; the module's other exports stay
// real.
jest.mock('../../../core/errorReporting', () => ({
  ...jest.requireActual('../../../core/errorReporting'),
  reportError: jest.fn(async () => undefined),
}));

/**
 * Shared by the tests of this file, hence the reset before each one.
 */
const api = createFakeApi();

/**
 * The id is left to the fixture; rows are looked up below as txn-1.
 */
const TRANSACTION = transaction({ status: 'pending' });
const OVERVIEW = { balance: '10.00', creditLimit: '500.00' };
/**
 * A total equal to the number of entries means there is no further page to ask for.
 */
const PAGE = { entries: [TRANSACTION], pagination: { total: 1 } };

/**
 * An empty async act lets resolved promises and the renders they cause run through. A reply held
 * by a deferred promise stays pending across it.
 */
const settle = () => act(async () => {});

// Request counts are compared exactly, so neither the log nor the mock's calls may carry over from
// an earlier test.
beforeEach(() => {
  api.reset();
  jest.mocked(reportError).mockClear();
});

/** Answers the three overview calls; a given reply wins over the plain one. */
function answer(
  replies: { overview?: Reply; transactions?: Reply; threeDs?: Reply } = {},
): typeof api {
  // Returns the API with its plain replies in place. A test can then lay a limited override on
  // top, after which the plain reply applies again.
  return api
    .on('get', '/overview', replies.overview ?? { data: OVERVIEW })
    .on('get', '/transactions', replies.transactions ?? { data: PAGE })
    .on('get', '/three-ds', replies.threeDs ?? { data: [] });
}

/** The tab with a navigator whose focus events the test sends. */
function mount(
  options: {
    overviewStore?: OverviewStore;
    accountStore?: AccountStore;
    isFocused?: boolean;
    drawer?: React.ReactNode;
  } = {},
) {
  // A test passes its own store when it has to start a load before the screen mounts.
  const overviewStore = options.overviewStore ?? new OverviewStore(new AppEventsStore());
  const focusListeners: (() => void)[] = [];
  const navigation = {
    navigate: jest.fn(),
    addListener: jest.fn((_event: string, listener: () => void) => {
      // Listeners are gathered whatever event they ask for, and the unsubscribe function does
      // nothing; that is enough for a single mount per test.
      focusListeners.push(listener);
      return () => undefined;
    }),
  };
  const stores = { overviewStore, accountStore: options.accountStore ?? new AccountStore() };
  render(
    <StoresProvider stores={stores as Partial<RootStoreMembers>}>
      <OverviewScreen
        navigation={navigation}
        isFocused={options.isFocused ?? true}
        drawer={options.drawer}
      />
    </StoresProvider>,
  );
  // Listeners start store loads, which change observed state, so they run inside act.
  const focus = () => act(() => focusListeners.forEach(listener => listener()));
  return { overviewStore, navigation, focus };
}

/**
 * Matches the whole log line; queries are checked separately through api.sent.
 */
const requestsOf = (path: string) => api.log.filter(line => line === `GET ${path}`).length;
const counts = () => ({
  overview: requestsOf('/overview'),
  transactions: requestsOf('/transactions'),
  threeDs: requestsOf('/three-ds'),
});

const list = () => screen.getByTestId('transactions-list');
/**
 * Calls onRefresh from the refreshControl prop instead of imitating the gesture, so it works on
 * the list and on the empty state alike.
 */
const pull = (target: ReturnType<typeof screen.getByTestId>) => {
  const { refreshControl } = target.props as {
    refreshControl: React.ReactElement<{ onRefresh: () => void }>;
  };
  act(() => refreshControl.props.onRefresh());
};
/**
 * The viewport is 800 high over content of 3000 by default, so an offset of 2200 brings its bottom
 * exactly to the end.
 */
const scrollTo = (y: number, contentHeight = 3000) =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });

describe('OverviewView loads', () => {
  // The balance is held until after the mount, so its store is still busy when the screen calls
  // loadAll. Were the mount load skipped whenever anything was loading, the transactions would
  // never be requested.
  it('loads the transactions even while the balance is already being loaded elsewhere', async () => {
    const balance = deferred();
    answer({ overview: { data: OVERVIEW, wait: balance.promise } });
    const overviewStore = new OverviewStore(new AppEventsStore());
    // As the repayment set-up does before the tabs first show.
    void overviewStore.info.load();
    mount({ overviewStore });
    balance.resolve();
    await settle();

    expect(api.log).toContain('GET /transactions');
    expect(screen.getByTestId('transaction-list-item-txn-1')).toBeTruthy();
  });

  // First half: one held reply out of three is enough for the store to count as loading, so the
  // focus adds no request. Second half: once all have ended, a focus refreshes the three without
  // clearing the rows.
  it('starts nothing on a focus while a load runs; one after refreshes the three, the list on show', async () => {
    const threeDs = deferred();
    answer({ threeDs: { data: [], wait: threeDs.promise } });
    const { focus } = mount();
    await settle();
    expect(counts()).toEqual({ overview: 1, transactions: 1, threeDs: 1 });

    // Only the purchases awaiting approval are still on their way.
    focus();
    await settle();
    expect(counts()).toEqual({ overview: 1, transactions: 1, threeDs: 1 });

    threeDs.resolve();
    await settle();
    const page = deferred();
    // The last argument limits the override to one request; it holds the refreshed page back so
    // that the state in between can be seen.
    api.override('get', '/transactions', { data: PAGE, wait: page.promise }, 1);
    focus();
    await settle();
    expect(counts()).toEqual({ overview: 2, transactions: 2, threeDs: 2 });
    // A limit and nothing else: the request starts again from the first page and does not continue
    // after the rows already held.
    expect(api.sent('get', '/transactions')[1].query).toEqual({ limit: 40 });
    // A refresh keeps the rows while the first page comes again, with the indicator over them.
    expect(screen.getByTestId('transaction-list-item-txn-1')).toBeTruthy();
    expect(screen.queryByTestId('transactions-list-placeholder')).toBeNull();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeTruthy();

    page.resolve();
    await settle();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  // The screen's onRefresh reloads all three. A transactions count of 3 here would mean that the
  // pull had asked for the first page twice.
  it('a pull on the list asks for the first page once, with the overview and the approvals', async () => {
    answer();
    mount();
    await settle();
    pull(list());
    await settle();
    expect(counts()).toEqual({ overview: 2, transactions: 2, threeDs: 2 });
    expect(api.sent('get', '/transactions')[1].query).toEqual({ limit: 40 });
  });

  it('a pull on the list while a next page loads asks only for the overview and the approvals', async () => {
    // One entry out of a total of two leaves a further page to load.
    answer({ transactions: { data: { ...PAGE, pagination: { total: 2 } } } });
    mount();
    await settle();
    const next = deferred();
    api.override('get', '/transactions', { data: PAGE, wait: next.promise }, 1);
    // 2200 + 800 reaches the 3000 end of the content, which sets off the next page.
    scrollTo(2200);
    await settle();
    expect(counts().transactions).toBe(2);

    pull(list());
    await settle();
    // Transactions stay at the 2 counted before the pull, since the page request still running
    // keeps another from starting; the other two go up by one.
    expect(counts()).toEqual({ overview: 2, transactions: 2, threeDs: 2 });
    // Releases the held reply so that no request is left pending when the test ends.
    next.resolve();
    await settle();
  });

  it('a pull on the empty state loads all three afresh, the placeholder meanwhile', async () => {
    answer({ transactions: { data: { entries: [], pagination: { total: 0 } } } });
    mount();
    await settle();
    // Taken before the pull, because the placeholder stands in its place once the reload begins.
    const emptyState = screen.getByTestId('no-transactions-box');

    // Holding the page keeps the reload in its first-page state. Unlike a refresh with rows on
    // show, there is nothing to keep here, so the placeholder comes back.
    const page = deferred();
    api.override('get', '/transactions', { data: PAGE, wait: page.promise }, 1);
    pull(emptyState);
    await settle();
    expect(counts()).toEqual({ overview: 2, transactions: 2, threeDs: 2 });
    expect(screen.getByTestId('transactions-list-placeholder')).toBeTruthy();

    page.resolve();
    await settle();
    expect(screen.getByTestId('transaction-list-item-txn-1')).toBeTruthy();
  });

  it.each([
    ['the overview', '/overview'],
    ['the first page of transactions', '/transactions'],
    ['the purchases awaiting approval', '/three-ds'],
  ])('a failure of %s alone shows the error view; Retry loads all three', async (_, path) => {
    // The plain replies are set first and the failure laid over one path, so the other two
    // requests succeed in each case.
    answer();
    // Failing once; the plain answer stands behind it.
    api.override('get', path, { status: 500, data: { error: { message: 'Down' } } }, 1);
    mount();
    await settle();
    // The error branch returns before the container is drawn, so the whole screen is gone and not
    // just the part that failed.
    expect(screen.queryByTestId('overview-screen')).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The paged store never reports; the error view does, once, as a warning.
    expect(jest.mocked(reportError).mock.calls.filter(call => call[1] === 'warning')).toHaveLength(
      1,
    );

    // The failure was spent on the first load, so Retry gets plain replies and each path ends at
    // two requests.
    fireEvent.press(screen.getByTestId('retry-button'));
    await settle();
    expect(counts()).toEqual({ overview: 2, transactions: 2, threeDs: 2 });
    expect(screen.getByTestId('transaction-list-item-txn-1')).toBeTruthy();
  });
});

describe('OverviewView header collapse', () => {
  it('starts one collapse when the list leaves its top, and the expansion when it comes back', async () => {
    answer();
    // A spy without a replacement: the real animation still runs while its settings are recorded.
    const timing = jest.spyOn(Animated, 'timing');
    mount();
    await settle();
    // The skeleton's shimmer runs on the script thread; only the collapse uses the native driver.
    const moves = () =>
      timing.mock.calls
        .filter(([, config]) => config.useNativeDriver)
        .map(([, config]) => config.toValue);

    // An offset of 20 still counts as the top and 21 does not. The further scrolls to 200 and 400
    // start nothing new, because the list has already left the top.
    scrollTo(20);
    expect(moves()).toEqual([]);
    scrollTo(21);
    scrollTo(200);
    scrollTo(400);
    // The animated value runs to 0 for collapsed and to 1 for expanded.
    expect(moves()).toEqual([0]);
    expect(timing.mock.calls.find(([, config]) => config.useNativeDriver)?.[1]).toMatchObject({
      duration: 500,
    });
    // A negative offset, as in an overscroll bounce, counts as the top too.
    scrollTo(-5);
    expect(moves()).toEqual([0, 1]);
    timing.mockRestore();
  });

  // Comparing with toBe checks identity: the same pair has to give the same object back on later
  // renders, and a different pair a different one.
  it('gives one interpolation per pair of values, from the top value to the scrolled one', () => {
    const collapse = new HeaderCollapse();
    const offset = collapse.getAnimatedValue(0, -75);
    expect(collapse.getAnimatedValue(0, -75)).toBe(offset);
    expect(collapse.getAnimatedValue(1, 0.75)).not.toBe(offset);
    // Reads the number an animated node stands at now, through React Native's internal getter.
    const value = (animated: unknown) => (animated as { __getValue(): number }).__getValue();
    expect(value(offset)).toBe(0);
    // Set by hand, without an animation: at 1 the interpolation gives the first value of the pair,
    // at 0 the second.
    collapse.topScrollMomentum.setValue(0);
    expect(value(offset)).toBe(-75);
  });

  it('moves all the way: its curve ends exactly at the collapsed and the expanded value', () => {
    const collapse = new HeaderCollapse();
    const timing = jest.spyOn(Animated, 'timing');
    collapse.handleScrolledToTopChange(false);
    // Taken from the settings passed to Animated.timing and called directly at both ends. A curve
    // that ended short of 1 would itself stop before the target value.
    const easing = timing.mock.calls[0][1].easing;
    expect(easing?.(0)).toBe(0);
    expect(easing?.(1)).toBe(1);
    timing.mockRestore();
  });

  it('stops a running collapse where it stands before expanding', () => {
    const collapse = new HeaderCollapse();
    // The mocked timing returns this same stop for both animations and its start does nothing, so
    // the collapse stays unfinished. Exactly one call shows that the collapse was stopped and the
    // new expansion was not.
    const stop = jest.fn();
    const timing = jest
      .spyOn(Animated, 'timing')
      .mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    collapse.handleScrolledToTopChange(false);
    expect(stop).not.toHaveBeenCalled();
    collapse.handleScrolledToTopChange(true);
    expect(stop).toHaveBeenCalledTimes(1);
    timing.mockRestore();
  });
});

describe('OverviewView drawer', () => {
  const drawer = <Text testID="banners">Banners</Text>;
  // Tests have no real layout, so heights reach the screen through layout events sent by hand.
  const measureDrawer = (height: number) =>
    fireEvent(screen.getByTestId('notification-drawer'), 'layout', {
      nativeEvent: { layout: { width: 390, height } },
    });
  const paddingTop = (style: StyleProp<ViewStyle>) => StyleSheet.flatten(style)?.paddingTop;
  /** The padding of the nearest box around the node that has one. */
  const paddingAbove = (testID: string) => {
    // Climbs from the node's parent until a box sets paddingTop. A value of 0 would end the search
    // as well, since only undefined goes on; with no such box the result is null.
    let node = screen.getByTestId(testID).parent;
    while (node && paddingTop(node.props.style) === undefined) {
      node = node.parent;
    }
    return node && paddingTop(node.props.style);
  };

  const measureCurve = (height: number) =>
    fireEvent(screen.getByTestId('overview-header-curve'), 'layout', {
      nativeEvent: { layout: { width: 390, height } },
    });

  // Follows the list's top padding through each measurement: the nominal header height first, then
  // the measured curve, then the drawer less the part hidden under the curve.
  it('holds the drawer under the curve; the list begins below the header and the drawer', async () => {
    answer();
    mount({ drawer });
    await settle();
    expect(screen.getByTestId('banners')).toBeTruthy();
    expect(paddingTop(list().props.contentContainerStyle)).toBe(150);

    // A wide window's amounts and bar make the header taller than its nominal 150.
    measureCurve(172);
    expect(paddingTop(list().props.contentContainerStyle)).toBe(172);
    // Two banners: 40 under the curve, two of 80 with 10 between.
    measureDrawer(210);
    // 47.5 is how far the drawer is pulled up under the curve, so 210 adds 162.5 and the padding
    // becomes 334.5.
    expect(paddingTop(list().props.contentContainerStyle)).toBe(172 + 210 - 47.5);
    // A drawer with nothing to show adds nothing.
    measureDrawer(0);
    // Without a special case for zero, subtracting the overlap would give 124.5 and slide the list
    // under the header.
    expect(paddingTop(list().props.contentContainerStyle)).toBe(172);
  });

  it('pushes the placeholder, the empty state and the refresh indicator down as well', async () => {
    const page = deferred();
    answer({
      transactions: { data: { entries: [], pagination: { total: 0 } }, wait: page.promise },
    });
    mount({ drawer });
    // 147.5 less the 47.5 overlap adds 100 to the nominal 150, hence the 250 expected below. The
    // page is still held, so the placeholder is what shows first.
    measureDrawer(147.5);
    expect(paddingAbove('transactions-list-placeholder')).toBe(250);

    page.resolve();
    await settle();
    const emptyState = screen.getByTestId('no-transactions-box');
    expect(paddingTop(emptyState.props.contentContainerStyle)).toBe(250);

    // Brings in a row, so that the next pull acts on the filled list, where the refresh indicator
    // appears over the rows.
    api.override('get', '/transactions', { data: PAGE }, 1);
    pull(emptyState);
    await settle();
    // Keeps that refresh running while the indicator's position is read: 10 below the padding of
    // 250.
    const hold = deferred();
    api.override('get', '/transactions', { data: PAGE, wait: hold.promise }, 1);
    pull(list());
    const indicator = screen.UNSAFE_getByType(ActivityIndicator).parent;
    expect(StyleSheet.flatten(indicator?.props.style).top).toBe(260);
    hold.resolve();
    await settle();
  });
});

describe('OverviewView bars', () => {
  // Gives undefined when no status bar is mounted, as happens while another tab has the focus.
  const statusBarVariant = () => screen.UNSAFE_queryByType(StatusBar)?.props.variant;

  it.each([
    ['a frozen card', true, true, 'frozen'],
    ['an active card', true, false, 'darker'],
    ['another tab focused', false, true, undefined],
  ])('with %s', async (_, isFocused, frozen, variant) => {
    answer();
    const accountStore = new AccountStore();
    // Written straight into the store, so the card is there at the first render and no account
    // request is needed.
    accountStore.info.data = account({ cards: [card({ frozen })] });
    mount({ accountStore, isFocused });
    await settle();
    expect(statusBarVariant()).toBe(variant);
  });

  // The account store has no data here, so currentCard gives no frozen flag and the screen falls
  // back to false.
  it('counts no card at all as not frozen', async () => {
    answer();
    mount();
    await settle();
    expect(statusBarVariant()).toBe('darker');
    expect(screen.queryByTestId('curved-edge-view-frozen')).toBeNull();
  });
});

describe('OverviewView window', () => {
  // Dimensions is shared by the whole test run of this file, so the original window is kept and
  // put back after each test.
  const window = Dimensions.get('window');
  afterEach(() => {
    act(() => Dimensions.set({ window }));
  });
  // Inside act, because setting the dimensions notifies mounted components and makes them render
  // again.
  const resize = (width: number, height: number) =>
    act(() => Dimensions.set({ window: { ...window, width, height } }));
  const fontSize = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize;

  it('sizes the amounts for the window of the moment', async () => {
    answer();
    resize(390, 844);
    mount();
    await settle();
    // The curved parts draw once their width is measured.
    for (const node of screen.UNSAFE_root.findAll(
      n => typeof n.type === 'string' && typeof n.props.onLayout === 'function',
    )) {
      // Sent to host nodes alone, so a handler passed down through several components fires once.
      fireEvent(node, 'layout', { nativeEvent: { layout: { width: 390, height: 200 } } });
    }
    // 390 lies above the 380 limit and 320 below it. The size changes without a new mount, so it
    // has to be read at render and not once at start.
    expect(fontSize('amount-balance-value')).toBe(32);
    resize(320, 844);
    expect(fontSize('amount-balance-value')).toBe(24);
  });

  it('draws the empty state’s picture for the window of the moment', async () => {
    answer({ transactions: { data: { entries: [], pagination: { total: 0 } } } });
    resize(390, 844);
    mount();
    await settle();
    const picture = () =>
      StyleSheet.flatten(screen.UNSAFE_getByProps({ resizeMode: 'contain' }).props.style);
    // The width stays 390 in both windows, so it is the drop in height from 844 to 600 that
    // shrinks the picture; its 2 to 1 shape is kept.
    expect(picture()).toMatchObject({ width: 160, height: 80 });
    resize(390, 600);
    expect(picture()).toMatchObject({ width: 120, height: 60 });
  });
});
