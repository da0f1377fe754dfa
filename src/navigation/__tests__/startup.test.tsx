/*
 * Runs the app's start-up sequence against mocked modules and a fake root store, and checks what
 * ran, in which order and what survives a failure. The mocks and fake stores push names into one
 * shared log array, so comparing a slice of it proves an order that call counts could not. The
 * fake root is built lazily on first request, which lets a test either adjust its stores before
 * init or observe whether start-up has asked for them yet. Shared state is reset before each test.
 * The last group covers the global error handler, driven through an in-memory driver.
 */
import React, { type ComponentType } from 'react';
import { AppRegistry, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { reportError } from '../../core/errorReporting';
import { globalErrorsDriver } from '../../platform/globalErrors/memory';
import { pageLogsDriver } from '../../platform/pageLogs/memory';
import { appManifest } from '../appManifest';
import {
  handleUncaughtError,
  init,
  initErrorHandling,
  initStores,
  START_UP_SECTION,
} from '../init';

// What start-up ran, in order: "x" for a start-up begun, "x done" for one that has finished.
const log: string[] = [];

type Deferred = { promise: Promise<void>; resolve: () => void; reject: (error: unknown) => void };
/**
 * The Promise constructor runs its callback synchronously, so both functions are assigned before
 * the return and the "!" declarations hold. A test can then settle the promise from outside, at a
 * moment it chooses.
 */
function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A start-up that takes a turn of the event loop, as the stores' own do. */
const asyncStart = (name: string) =>
  jest.fn(async () => {
    log.push(name);
    // The pause separates the two log entries. If start-up did not wait for this store, the next
    // store's name would land between "x" and "x done", and the order check would fail.
    await new Promise(resolve => setImmediate(resolve));
    log.push(`${name} done`);
  });
/**
 * Leaves a single entry and no "done", since a synchronous start-up has finished when it returns.
 */
const syncStart = (name: string) =>
  jest.fn(() => {
    log.push(name);
  });

/**
 * Builds new mock functions on every call, so an override made on one root does not reach the next
 * test's. Only the members these tests need exist, and status is a plain mutable object that a
 * test changes to imitate a loaded or failed status.
 */
function fakeRootStore() {
  return {
    appEventsStore: { name: 'app events' },
    applicationStore: { init: asyncStart('applicationStore') },
    intercomStore: { init: asyncStart('intercomStore') },
    passwordUnlockStore: { init: asyncStart('passwordUnlockStore') },
    passcodeUnlockStore: { init: asyncStart('passcodeUnlockStore') },
    lockStore: { init: asyncStart('lockStore') },
    authStore: { init: asyncStart('authStore') },
    statusStore: {
      init: asyncStart('statusStore'),
      checkStatus: jest.fn(async () => {}),
      lookUpIp: jest.fn(() => {
        log.push('publicIp');
        return Promise.resolve(undefined);
      }),
      setFatalError: jest.fn(),
      fatalError: undefined as unknown,
      status: { isLoaded: false, error: null as unknown },
    },
    pushNotificationsStore: { init: asyncStart('pushNotificationsStore') },
    overviewStore: { init: syncStart('overviewStore') },
    linkingStore: { init: syncStart('linkingStore') },
    accountStore: { init: syncStart('accountStore') },
  };
}
type FakeRoot = ReturnType<typeof fakeRootStore>;

let root: FakeRoot | null = null;
/**
 * Creates the root on first use and then returns the same object, so a test that calls this before
 * init configures the very stores init will start. While root is still null, nothing has asked for
 * the root store.
 */
const getRoot = (): FakeRoot => {
  root ??= fakeRootStore();
  return root;
};

// Jest hoists these mock calls above the imports, so a factory can run before log and root are
// initialised. The factories therefore touch them only inside the functions they return, which run
// later.
jest.mock('../../stores/RootStore', () => ({
  getRootStore: jest.fn(() => getRoot()),
}));
jest.mock('../App', () => {
  const { Text: RNText } = require('react-native');
  return { App: () => <RNText testID="app">App</RNText> };
});
// Uses the same in-memory module that the test imports as globalErrorsDriver, so a handler
// installed by start-up is the one the driver raises errors through.
jest.mock('../../platform/globalErrors', () =>
  jest.requireActual('../../platform/globalErrors/memory'),
);
jest.mock('../../core/errorReporting', () => ({
  init: jest.fn(() => {
    log.push('errorReporting');
    // This promise never settles. Start-up must not wait for error reporting, or every test that
    // awaits init would hang here.
    return new Promise(() => {});
  }),
  reportError: jest.fn(async () => {}),
}));
jest.mock('../../core/apiClientSetup', () => ({
  init: jest.fn(() => {
    log.push('apiClient');
  }),
}));
jest.mock('../../styleguide/deepLink', () => ({
  init: jest.fn(() => {
    log.push('styleguide');
  }),
}));
jest.mock('../../components/Navbar/navbarControl', () => ({
  resetNavbarColor: jest.fn(() => {
    log.push('navbar');
  }),
}));
jest.mock('../../core/appInfo', () => ({
  getCodeBundleId: jest.fn(async () => {
    log.push('getCodeBundleId');
    return null;
  }),
}));
jest.mock('../../core/analytics', () => ({
  initAnalytics: jest.fn(() => {
    log.push('analytics');
  }),
}));
jest.mock('../../platform/payments', () => ({
  cardPayments: {
    setPublishableKey: jest.fn(async () => {
      log.push('stripe');
    }),
  },
}));
let mockHideForE2e = false;
jest.mock('../../core/config', () => ({
  ...jest.requireActual('../../core/config'),
  STRIPE: { PUBLISHABLE_KEY: 'pk_test_nuvra' },
  // A getter reads the flag at each access, so a test can change it after the module was mocked. A
  // plain property would keep the value from the moment the factory ran. It comes after the spread
  // so that it replaces the actual setting.
  get HIDE_FOR_E2E() {
    return mockHideForE2e;
  },
}));

const report = jest.mocked(reportError);
const registerComponent = jest.spyOn(AppRegistry, 'registerComponent');
const runApplication = jest.spyOn(AppRegistry, 'runApplication');

beforeEach(() => {
  // Empties the array in place because the mocks hold on to this same array; a replacement array
  // would not receive their entries.
  log.length = 0;
  root = null;
  mockHideForE2e = false;
  pageLogsDriver.reset();
  globalErrorsDriver.reset();
  // Replaces the native registration and run with log entries, so nothing is mounted and both take
  // their place in the recorded order.
  registerComponent.mockImplementation(name => {
    log.push(`register ${name}`);
    return name;
  });
  runApplication.mockImplementation(() => {
    log.push('run');
  });
});

/**
 * React Native is given a function that returns the component, not the component itself, so the
 * provider from the first registration has to be called to get at the root.
 */
const registeredRoot = (): ComponentType => {
  const provider = registerComponent.mock.calls[0][1];
  return provider() as ComponentType;
};

describe('the start-up sequence', () => {
  it('registers the app and builds the root store before anything waits, then starts the stores in order', async () => {
    // Deliberately not awaited: an async function runs synchronously up to its first pause, so the
    // log read next holds exactly what happened before start-up yielded. The bundle id lookup
    // appears in it because its mock logs as soon as it is called, before its promise resolves.
    const done = init(appManifest);
    // Nothing paused yet: the root component can already be drawn with its stores.
    expect(log).toEqual([
      'errorReporting',
      'apiClient',
      'styleguide',
      'register NuvraCard',
      'navbar',
      'getCodeBundleId',
    ]);
    // A built root at this point shows that the store was requested in the synchronous part,
    // before any store's own init ran.
    expect(root).not.toBeNull();
    expect(globalErrorsDriver.hasHandler).toBe(true);

    await done;
    // Skips the six entries checked above and compares the entire remainder, so an extra, missing
    // or overlapping step fails the test. An async store must show its "done" before the next
    // name.
    expect(log.slice(6)).toEqual([
      // The public-IP lookup, first of all after the first pause.
      'publicIp',
      'applicationStore',
      'applicationStore done',
      'intercomStore',
      'intercomStore done',
      'passwordUnlockStore',
      'passwordUnlockStore done',
      'passcodeUnlockStore',
      'passcodeUnlockStore done',
      'lockStore',
      'lockStore done',
      'authStore',
      'authStore done',
      'statusStore',
      'statusStore done',
      'pushNotificationsStore',
      'pushNotificationsStore done',
      'overviewStore',
      'linkingStore',
      'accountStore',
      'analytics',
      'stripe',
    ]);
    const { initAnalytics } = jest.requireMock('../../core/analytics');
    expect(initAnalytics).toHaveBeenCalledWith(root?.appEventsStore);
    const { cardPayments } = jest.requireMock('../../platform/payments');
    expect(cardPayments.setPublishableKey).toHaveBeenCalledWith('pk_test_nuvra');
    // No root tag was passed to init, so the app is registered but not run from here.
    expect(runApplication).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
  });

  it('holds push, deep links, the account, analytics and the Stripe key until both status messages are dismissed', async () => {
    const first = deferred();
    const second = deferred();
    const { statusStore } = getRoot();
    // Replaces the usual fake, so "first message" and "second message" appear in the log instead
    // of "statusStore". Each await stands for a message that the user has yet to dismiss.
    statusStore.init.mockImplementation(async () => {
      log.push('first message');
      await first.promise;
      log.push('second message');
      await second.promise;
    });
    const done = init(appManifest);
    const settle = () => new Promise(resolve => setImmediate(resolve));
    // The six stores before the status store each need a turn of the event loop. Twenty turns
    // leave room to spare, so a missing later step is being held back rather than merely not
    // reached.
    for (let turn = 0; turn < 20; turn += 1) {
      await settle();
    }
    expect(log).toContain('first message');
    expect(log).not.toContain('second message');

    first.resolve();
    for (let turn = 0; turn < 5; turn += 1) {
      await settle();
    }
    expect(log).toContain('second message');
    const later = ['pushNotificationsStore', 'linkingStore', 'accountStore', 'analytics', 'stripe'];
    // Checked after the first message is dismissed and before the second: one dismissal must not
    // be enough to release the later steps.
    later.forEach(name => expect(log).not.toContain(name));

    second.resolve();
    await done;
    expect(log.slice(log.indexOf('second message') + 1)).toEqual([
      'pushNotificationsStore',
      'pushNotificationsStore done',
      'overviewStore',
      'linkingStore',
      'accountStore',
      'analytics',
      'stripe',
    ]);
  });

  it('reports a start-up that rejects and goes on with every later step', async () => {
    const failure = new Error('keychain unavailable');
    // The two failures take different forms: the lock store returns a rejected promise, while the
    // overview store throws synchronously. Start-up has to catch both.
    getRoot().lockStore.init.mockRejectedValueOnce(failure);
    getRoot().overviewStore.init.mockImplementationOnce(() => {
      throw new Error('listener failed');
    });
    await init(appManifest);

    expect(report).toHaveBeenCalledWith(failure, 'error', {
      [START_UP_SECTION]: { step: 'lockStore' },
    });
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'listener failed' }),
      'error',
      {
        [START_UP_SECTION]: { step: 'overviewStore' },
      },
    );
    // Neither failing store is listed, because their overrides fail without writing to the log.
    for (const step of [
      'authStore',
      'statusStore',
      'pushNotificationsStore',
      'linkingStore',
      'accountStore',
      'analytics',
      'stripe',
    ]) {
      expect(log).toContain(step);
    }
  });

  it.each([
    ['empty', ''],
    ['plain http', 'http://api.nuvra.example'],
  ])(
    'makes an %s API address a configuration error: reported once, shown as the fatal error, no store started',
    async (_case, address) => {
      const actual = jest.requireActual('../../core/apiClientSetup');
      const { init: initApiClient } = jest.requireMock('../../core/apiClientSetup');
      // Runs the real client set-up with the bad address in place of the mock, so the error comes
      // from the actual address check. The override lasts for one call.
      initApiClient.mockImplementationOnce((getRootStore: unknown) =>
        actual.init(getRootStore, address),
      );
      await init(appManifest);

      const { statusStore } = getRoot();
      expect(statusStore.setFatalError).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'ConfigurationError' }),
      );
      expect(log).not.toContain('statusStore');
      expect(log).not.toContain('stripe');
      const error = statusStore.setFatalError.mock.calls[0][0];
      // Comparing the full list of calls proves there was one report in total, and that it carries
      // the same error that was handed to the status store.
      expect(report.mock.calls).toEqual([
        [error, 'error', { [START_UP_SECTION]: { step: 'apiClient' } }],
      ]);
      expect(actual.getApiClient()).toBeNull();
    },
  );

  it.each([
    [true, true],
    [false, false],
  ])('with HIDE_FOR_E2E %p publishes the page logs: %p', async (hideForE2e, published) => {
    // Has to be set before init, which reads the flag through the config getter while it runs.
    mockHideForE2e = hideForE2e;
    await init(appManifest);
    expect(pageLogsDriver.published).toBe(published);
  });

  describe('a status start-up that fails before the status loaded', () => {
    const failure = new Error('connectivity module missing');

    it('loads the status directly, so the Router leaves its loading screen', async () => {
      const { statusStore } = getRoot();
      statusStore.init.mockRejectedValueOnce(failure);
      // Flips isLoaded as a successful load would. That flag, not merely the resolved promise,
      // tells start-up that the fallback worked, as the next cases show.
      statusStore.checkStatus.mockImplementationOnce(async () => {
        statusStore.status.isLoaded = true;
      });
      await initStores();
      expect(statusStore.checkStatus).toHaveBeenCalledTimes(1);
      expect(statusStore.setFatalError).not.toHaveBeenCalled();
      expect(log).toContain('pushNotificationsStore');
    });

    it.each([
      ['resolves without an answer', async () => {}],
      [
        'rejects',
        async () => {
          throw new Error('alert module missing');
        },
      ],
    ])('shows the failure as fatal when the direct load %s', async (_name, checkStatus) => {
      const { statusStore } = getRoot();
      statusStore.init.mockRejectedValueOnce(failure);
      statusStore.checkStatus.mockImplementationOnce(checkStatus);
      await initStores();
      // The fatal error is the original init failure in both cases, even when the direct load
      // rejects with an error of its own.
      expect(statusStore.setFatalError).toHaveBeenCalledWith(failure);
      expect(log).toContain('analytics');
    });

    it('leaves a status that failed to load to the Router’s retry', async () => {
      const { statusStore } = getRoot();
      statusStore.init.mockImplementationOnce(async () => {
        // A recorded status error means the load was attempted and failed, unlike the cases above
        // where the status has neither loaded nor failed. Start-up then makes no second attempt
        // and shows nothing fatal.
        statusStore.status.error = new Error('500');
        throw failure;
      });
      await initStores();
      expect(statusStore.checkStatus).not.toHaveBeenCalled();
      expect(statusStore.setFatalError).not.toHaveBeenCalled();
    });
  });

  it('draws an extra root component after App, and runs the app on a browser element', async () => {
    function Extra() {
      return <Text testID="extra">Extra</Text>;
    }
    const rootTag = { nodeName: 'DIV' } as unknown as Element;
    await init(appManifest, Extra, { rootTag });
    expect(runApplication).toHaveBeenCalledWith('NuvraCard', { rootTag });
    // The two entries must be adjacent: the app is run immediately after registration, before the
    // navbar and the stores, so the page does not wait for them.
    expect(log.indexOf('run')).toBe(log.indexOf('register NuvraCard') + 1);

    const Root = registeredRoot();
    render(<Root />);
    // Two siblings without a shared host element render to an array, so this checks both their
    // order and that no view wraps them.
    expect(screen.toJSON()).toMatchObject([
      { props: { testID: 'app' } },
      { props: { testID: 'extra' } },
    ]);
  });

  it('registers App itself without an extra root component', async () => {
    await init(appManifest);
    const { App } = jest.requireMock('../App');
    // Compares identity: without an extra component, App is registered directly and no wrapper is
    // put around it.
    expect(registeredRoot()).toBe(App);
  });
});

describe('the global error handler', () => {
  it('reports every uncaught error and hands a fatal one to the status store, building the root store first', () => {
    initErrorHandling();
    // Installing the handler must not build the stores, and below, neither may a non-fatal error.
    // Only the fatal one needs the status store.
    expect(root).toBeNull();
    const warning = new Error('late callback');
    globalErrorsDriver.raise(warning, false);
    expect(report).toHaveBeenCalledWith(warning, 'error');
    expect(root).toBeNull();

    const fatal = new Error('undefined is not a function');
    globalErrorsDriver.raise(fatal, true);
    expect(report).toHaveBeenCalledWith(fatal, 'error');
    expect(getRoot().statusStore.setFatalError).toHaveBeenCalledWith(fatal);
    expect(getRoot().statusStore.setFatalError).toHaveBeenCalledTimes(1);
  });

  it('never throws, even when the stores cannot be built', () => {
    const { getRootStore } = jest.requireMock('../../stores/RootStore');
    const broken = new Error('store construction failed');
    // Makes the store request itself throw once. The handler must report that second error too,
    // because an exception escaping from an error handler would have nowhere to go.
    getRootStore.mockImplementationOnce(() => {
      throw broken;
    });
    expect(() => handleUncaughtError(new Error('fatal'), true)).not.toThrow();
    expect(report).toHaveBeenCalledWith(broken, 'error', expect.any(Object));
  });
});
