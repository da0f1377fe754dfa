/*
 * Exercises StatusStore and its two pure helpers, for version comparison and app-state
 * classification, with in-memory drivers in place of the platform. Starting the store loads the
 * status, shows its messages one by one, subscribes to app-state and connectivity changes and runs
 * a first connection check. Tests feed the drivers and read back the store's fields, the open
 * alerts, the emitted events and the analytics properties. The drivers are shared by all tests and
 * must be reset before each one.
 */
import { AppEvent, AppEventsStore } from '../../core/appEvents';
import type { AppStateStatus } from '../../core/appState';
import { alertDriver } from '../../platform/alert/memory';
import { analyticsDriver } from '../../platform/analytics/memory';
import { appStateDriver } from '../../platform/appState/memory';
import { connectivityDriver } from '../../platform/connectivity/memory';
import { deviceInfoDriver } from '../../platform/deviceInfo/memory';
import { publicIp, publicIpDriver } from '../../platform/publicIp/memory';
import { classifyAppStateChange } from '../status/appStateChange';
import { isVersionAtLeast } from '../status/appVersion';
import { StatusStore } from '../StatusStore';
import type { StatusInfo } from '../types/status';
import { createFakeApi } from '../../test-support/fakeApi';

const api = createFakeApi();

/**
 * Both events are written to one list as strings, so a single comparison checks their order as
 * well as their content. The listeners are attached before the store exists, so nothing it emits
 * can be missed.
 */
function setUp({ accountHolder = true } = {}) {
  const events = new AppEventsStore();
  const heard: string[] = [];
  events.on(AppEvent.Foreground, ({ isAccountHolder }) =>
    heard.push(`foreground:${isAccountHolder}`),
  );
  events.on(AppEvent.Background, () => heard.push('background'));
  const store = new StatusStore(events, { isAccountHolder: accountHolder });
  return { events, store, heard };
}

const status = (overrides: Partial<StatusInfo> = {}): StatusInfo => ({
  minimumAppVersion: '1.0.0',
  messages: [],
  ...overrides,
});

/** Lets pending promise work run until the condition holds. */
async function until(condition: () => boolean): Promise<void> {
  // Gives up after 50 turns of the event loop, and the expectation below then fails the test
  // instead of letting it hang. It needs real timers: faked ones would keep setImmediate from
  // firing.
  for (let i = 0; i < 50 && !condition(); i += 1) {
    await new Promise(resolve => setImmediate(resolve));
  }
  expect(condition()).toBe(true);
}

/**
 * The spy still passes warnings through to the console; it only records them for the check after
 * each test.
 */
const mobxWarnings = jest.spyOn(console, 'warn');

beforeEach(() => {
  api.reset();
  alertDriver.reset();
  analyticsDriver.reset();
  appStateDriver.reset();
  connectivityDriver.reset();
  deviceInfoDriver.reset();
  publicIpDriver.set('203.0.113.7');
});

afterEach(() => {
  // Done here rather than in the tests, so that a test failing halfway cannot leave fake timers on
  // for the next one.
  jest.useRealTimers();
  const fromMobx = mobxWarnings.mock.calls.filter(call => String(call[0]).includes('[MobX]'));
  expect(fromMobx).toEqual([]);
});

describe('status messages', () => {
  it('shows the messages one after the other and ends start-up when the last is closed', async () => {
    api.on('get', '/status', {
      data: status({
        messages: [
          { text: 'First' },
          { title: 'Planned work', text: 'Second', confirmText: 'Got it' },
        ],
      }),
    });
    const { store } = setUp();
    let started = false;
    // Must not be awaited yet: init settles only once the last message is closed, and closing them
    // is up to the lines below.
    const starting = store.init().then(() => {
      started = true;
    });

    await until(() => alertDriver.open.length === 1);
    expect(alertDriver.open[0]).toMatchObject({
      title: 'Status update',
      text: 'First',
      buttons: [{ text: 'Ok' }],
    });
    // One more turn gives the second message a chance to open too early; it must wait until the
    // first is closed.
    await new Promise(resolve => setImmediate(resolve));
    expect(alertDriver.open).toHaveLength(1);

    alertDriver.press('Ok');
    await until(() => alertDriver.open.length === 1);
    // The length alone could still describe the first alert, so the title and text confirm that
    // the second has replaced it.
    expect(alertDriver.open[0]).toMatchObject({
      title: 'Planned work',
      text: 'Second',
      buttons: [{ text: 'Got it' }],
    });
    expect(started).toBe(false);

    // Closing an alert without pressing a button counts as well: start-up goes on just as after a
    // press.
    alertDriver.dismiss();
    await starting;
    expect(api.sent('get', '/status')).toHaveLength(1);
  });

  it.each([
    [{ text: 'Hi' }, 'Status update', 'Ok'],
    [{ title: '', text: 'Hi', confirmText: '' }, 'Status update', 'Ok'],
    [{ title: 'Notice', text: 'Hi', confirmText: 'Fine' }, 'Notice', 'Fine'],
  ])('%p is shown under %p with the button %p', (message, title, button) => {
    // The first row has neither title nor button text and gets both defaults; the last has both
    // and keeps them. The text is passed on unchanged.
    const { store } = setUp();
    expect(store.getAlertOptions(message)).toEqual({
      title,
      text: 'Hi',
      buttons: [{ text: button }],
    });
  });

  it('shows nothing when the load fails, and keeps the error', async () => {
    api.on('get', '/status', { status: 503, data: { error: { message: 'Down' } } });
    const { store } = setUp();
    // The failed request does not reject here. The error is kept on store.status, and with no
    // minimum loaded the version check stays null rather than false.
    await store.checkStatus();
    expect(store.status.error).toBeTruthy();
    expect(alertDriver.open).toHaveLength(0);
    expect(store.appVersionIsSupported).toBeNull();
  });

  it('shows nothing for an answer without messages', async () => {
    // The messages key is absent altogether, which must be treated like an empty list.
    api.on('get', '/status', { data: { minimumAppVersion: '1.0.0' } });
    const { store } = setUp();
    await store.checkStatus();
    expect(alertDriver.open).toHaveLength(0);
  });
});

describe('minimum app version', () => {
  // Parts are compared as numbers from left to right: 2.10.0 passes 2.3.0 because 10 is greater
  // than 3, although a text comparison would say the opposite. A missing part counts as 0, so 2.3
  // equals 2.3.0 but is below 2.3.1. A suffix such as -beta.1 is ignored, and a minimum that is no
  // version, such as "soon", blocks nobody.
  it.each([
    ['2.3.0', '2.3.0', true],
    ['2.10.0', '2.3.0', true],
    ['2.2.9', '2.3.0', false],
    ['1.10.0', '1.9.3', true],
    ['1.9.3', '1.10.0', false],
    ['3', '2.9.9', true],
    ['2.3', '2.3.0', true],
    ['2.3', '2.3.1', false],
    ['2.3.1-beta.1', '2.3.1', true],
    ['2.3.0', '', true],
    ['2.3.0', 'soon', true],
  ])('app %s against minimum %p: supported %p', (version, minimum, expected) => {
    expect(isVersionAtLeast(version, minimum)).toBe(expected);
  });

  it('is supported when there is no minimum at all', () => {
    expect(isVersionAtLeast('1.0.0', undefined)).toBe(true);
  });

  it('compares the package version with the loaded minimum; null before and without data', async () => {
    deviceInfoDriver.set({ appVersion: '2.2.9' });
    const { store } = setUp();
    expect(store.appVersionIsSupported).toBeNull();

    // The trailing 1 makes this answer serve a single request, so the next check gets the minimum
    // registered below.
    api.on('get', '/status', { data: '' }, 1);
    await store.checkStatus();
    expect(store.appVersionIsSupported).toBeNull();

    api.on('get', '/status', { data: status({ minimumAppVersion: '2.3.0' }) });
    await store.checkStatus();
    expect(store.appVersionIsSupported).toBe(false);

    // The minimum stays 2.3.0, so the change from false to true comes from the app version alone.
    deviceInfoDriver.set({ appVersion: '2.10.0' });
    await store.checkStatus();
    expect(store.appVersionIsSupported).toBe(true);
  });
});

describe('app state', () => {
  // Columns are Android, previous state, new state, foreground, background. Going to the
  // background counts only when coming from another state, so background to background gives
  // nothing. With Android true, active to active still counts as a return to the foreground; with
  // false it does not, and neither does inactive to active.
  it.each<[boolean, AppStateStatus, AppStateStatus, boolean, boolean]>([
    [true, 'active', 'active', true, false],
    [true, 'background', 'active', true, false],
    [true, 'background', 'background', false, false],
    [true, 'active', 'background', false, true],
    [false, 'active', 'inactive', false, false],
    [false, 'inactive', 'active', false, false],
    [false, 'inactive', 'background', false, true],
    [false, 'background', 'active', true, false],
    [false, 'active', 'active', false, false],
  ])('Android=%p, %s to %s: foreground %p, background %p', (android, from, to, fg, bg) => {
    expect(classifyAppStateChange(from, to, android)).toEqual({
      foreground: fg,
      background: bg,
    });
  });

  it('turns the app-state source into "foreground" and "background" once started', async () => {
    api.on('get', '/status', { data: status() });
    const { store, events, heard } = setUp({ accountHolder: true });
    let stateSeenByListener: AppStateStatus | undefined;
    // Reads the state from inside the listener, which fixes the order in the store: appState must
    // be updated before the event goes out, or listeners would still see the old state.
    events.on(AppEvent.Foreground, () => {
      stateSeenByListener = store.appState;
    });

    appStateDriver.setState('background');
    // The source has already changed, but the store does not follow it before init.
    expect(store.appState).toBe('active');

    await store.init();
    (['inactive', 'active', 'inactive', 'background', 'active'] as const).forEach(state =>
      appStateDriver.setState(state),
    );
    // Five changes yield two events. The steps between active and inactive are silent; only
    // entering the background and coming back from it are announced.
    expect(heard).toEqual(['background', 'foreground:true']);
    expect(stateSeenByListener).toBe('active');
    expect(store.appState).toBe('active');
  });

  it('tells whether the user is an account holder at that moment', () => {
    const { store, heard } = setUp({ accountHolder: false });
    store.setAppState('background');
    store.setAppState('active');
    // The foreground event is emitted for other users too, with false as its payload. Listeners
    // such as OverviewStore decide what to do with it.
    expect(heard).toEqual(['background', 'foreground:false']);
  });
});

describe('connectivity', () => {
  it('checks the API itself for reachability and is null until the first check ends', async () => {
    api.on('get', '/status', { data: status() });
    const { store } = setUp();
    // Left pending so that the state during the first check can be read. The driver options must
    // therefore be set synchronously within init.
    const starting = store.init();
    expect(connectivityDriver.options).toEqual({
      reachabilityUrl: 'http://127.0.0.1:4010/status',
    });
    // Null means not known yet, which is different from false, the result of a finished check that
    // found a connection.
    expect(store.isOffline).toBeNull();
    expect(store.isCheckingConnection).toBe(true);
    await starting;
    expect(store.isOffline).toBe(false);
    expect(store.isCheckingConnection).toBe(false);
    expect(analyticsDriver.userProperties.ip_address).toBe('203.0.113.7');
  });

  it.each([
    [{ isConnected: false }, true],
    [{ isConnected: null }, true],
    [{ isConnected: true }, false],
  ])('a change to %p sets offline %p', async (change, offline) => {
    api.on('get', '/status', { data: status() });
    // Starts from the opposite of the expected result, so the change has to flip it. For {
    // isConnected: false } the expected offline is true, hence the driver starts connected and
    // isOffline is first false. An isConnected of null counts as offline.
    connectivityDriver.setState({ isConnected: offline });
    const { store } = setUp();
    await store.init();
    expect(store.isOffline).toBe(!offline);

    connectivityDriver.change(change);
    // The change only starts a check, so the test polls until the new value is set and the
    // checking flag is down again.
    await until(() => store.isOffline === offline && !store.isCheckingConnection);
  });

  it('counts an unreadable connectivity state as offline', async () => {
    connectivityDriver.failFetch();
    const { store } = setUp();
    // Without an argument the state is fetched from the driver, and that fetch fails. The check
    // must still finish and lower its flag.
    await store.checkConnection();
    expect(store.isOffline).toBe(true);
    expect(store.isCheckingConnection).toBe(false);
  });

  it('sets the offline state when the IP lookup fails', async () => {
    publicIpDriver.set(new Error('no network'));
    connectivityDriver.setState({ isConnected: false });
    const { store } = setUp();
    // The lookup error must neither reject the check nor hide its result; only the analytics
    // property stays unset.
    await store.checkConnection();
    expect(store.isOffline).toBe(true);
    expect(store.isCheckingConnection).toBe(false);
    expect(analyticsDriver.userProperties.ip_address).toBeUndefined();
  });

  it('asks for the IP once for every check, goes on without it and hands it on when it comes', async () => {
    jest.useFakeTimers();
    let answer: (ip: string) => void = () => undefined;
    // The promise executor runs at once and stores its resolve function in answer, so the test
    // decides when the address arrives.
    const getIp = jest
      .spyOn(publicIp, 'getIp')
      .mockReturnValue(new Promise<string>(resolve => (answer = resolve)));
    const { store } = setUp();
    void store.lookUpIp();
    // The lookup started above is still pending. The check shares it instead of asking again, and
    // finishes without its result.
    await store.checkConnection({ isConnected: true });
    expect(store.isOffline).toBe(false);
    expect(analyticsDriver.userProperties.ip_address).toBeUndefined();

    answer('198.51.100.9');
    // Advancing by zero moves no time but lets the waiting promise callbacks run, which hand the
    // address to analytics.
    await jest.advanceTimersByTimeAsync(0);
    expect(analyticsDriver.userProperties.ip_address).toBe('198.51.100.9');
    await store.checkConnection({ isConnected: false });
    expect(store.isOffline).toBe(true);
    // The second check reuses the address already found, so one call covers the explicit lookup
    // and both checks.
    expect(getIp).toHaveBeenCalledTimes(1);
    getIp.mockRestore();
  });

  it('asks again on the next check when the lookup failed', async () => {
    const getIp = jest
      .spyOn(publicIp, 'getIp')
      .mockRejectedValueOnce(new Error('no network'))
      .mockResolvedValueOnce('198.51.100.10');
    const { store } = setUp();
    await store.checkConnection({ isConnected: true });
    // Lets the rejection settle before the next check. A failed lookup is not kept, so that check
    // calls getIp again and gets the second answer.
    await new Promise(resolve => setImmediate(resolve));
    expect(analyticsDriver.userProperties.ip_address).toBeUndefined();
    await store.checkConnection({ isConnected: true });
    await until(() => analyticsDriver.userProperties.ip_address === '198.51.100.10');
    expect(getIp).toHaveBeenCalledTimes(2);
    getIp.mockRestore();
  });

  it('does not wait for an IP lookup still under way', async () => {
    // No timer runs: a wait of any length would never end.
    jest.useFakeTimers();
    jest.spyOn(publicIp, 'getIp').mockReturnValue(new Promise<string>(() => undefined));
    const { store } = setUp();
    await store.checkConnection({ isConnected: true });
    expect(store.isOffline).toBe(false);
    expect(store.isCheckingConnection).toBe(false);
  });
});

it('keeps the fatal error it is given', () => {
  const { store } = setUp();
  const error = new Error('fatal');
  store.setFatalError(error);
  // Requires the same Error object back, not a copy or a wrapper around it.
  expect(store.fatalError).toBe(error);
});
