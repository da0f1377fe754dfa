/*
 * Checks the analytics functions and their link to app events, with in-memory drivers standing in
 * for the analytics service and the support chat. An event goes to the chat first and reaches
 * analytics only once that call has completed, so a chat failure stops it. initAnalytics
 * subscribes to an AppEventsStore, so the later groups emit login and logout, wait with flush, and
 * read what the drivers recorded. The recorded calls are kept in order, and most checks compare
 * that order. Both drivers are shared by the whole module and must be reset before each test.
 */
import { Dimensions } from 'react-native';

import { analyticsDriver } from '../../platform/analytics/memory';
import { supportChatDriver } from '../../platform/supportChat/memory';
import {
  getAnalyticsUserId,
  initAnalytics,
  logDiscussTransaction,
  logEvent,
  logOpenScreen,
  logOpenTransaction,
  logTapEvent,
  setAccountOrApplicationId,
  setUserIp,
} from '../analytics';
import { AppEventsStore, type UserInfo } from '../appEvents';
import { reportError } from '../errorReporting';

// Only reportError is replaced; the module's other exports stay real. The stub returns a resolved
// promise like an async function would, so callers can chain on it while the tests inspect its
// arguments.
jest.mock('../errorReporting', () => ({
  ...jest.requireActual('../errorReporting'),
  reportError: jest.fn(async () => undefined),
}));

/**
 * setImmediate fires after the queue of settled promises has been drained, so one flush lets the
 * listeners' chained async steps finish. Emitting an event gives the test no promise to await,
 * which is why this is needed.
 */
const flush = () => new Promise<void>(resolve => setImmediate(resolve));

const user: UserInfo = {
  id: 'acc-1',
  email: 'Jane.Doe@example.com',
  givenName: 'Jane',
  familyName: 'Doe',
};

// Calls, user properties and planned failures live in the drivers. Without the reset, a failure
// set by one test would also break the events of the next, and the exact call lists would contain
// earlier entries.
beforeEach(() => {
  analyticsDriver.reset();
  supportChatDriver.reset();
});

describe('logEvent', () => {
  it('sends to the support chat before analytics', async () => {
    // The promise is deliberately left unawaited here, so the next two checks see the state right
    // after the synchronous part of logEvent.
    const pending = logEvent('email_support');
    // the support chat has it at once; analytics only after that call completed
    expect(supportChatDriver.callsOf('logEvent')).toEqual([['email_support', {}]]);
    expect(analyticsDriver.calls).toEqual([]);
    await pending;
    expect(analyticsDriver.calls).toEqual([
      { kind: 'logEvent', name: 'email_support', params: {} },
    ]);
  });

  // Each row wraps its call in a function, so the event is sent inside the test, after the drivers
  // were reset, and not while the table is being built.
  it.each([
    ['tap with item', () => logTapEvent('repay-button'), 'tap', { item: 'repay-button' }],
    ['tap without item', () => logTapEvent(), 'tap', { item: '' }],
    [
      'open transaction',
      () => logOpenTransaction('t-9'),
      'open_transaction',
      { transaction_id: 't-9' },
    ],
    [
      'discuss transaction',
      () => logDiscussTransaction('t-9'),
      'discuss_transaction',
      { transaction_id: 't-9' },
    ],
  ])('%s', async (_label, send, name, params) => {
    await send();
    expect(supportChatDriver.callsOf('logEvent')).toEqual([[name, params]]);
    expect(analyticsDriver.calls).toEqual([{ kind: 'logEvent', name, params }]);
  });

  // The two services get different things for a screen: the chat receives an ordinary open_screen
  // event, analytics a setCurrentScreen call and no logEvent. An undefined or null name is turned
  // into text before either service sees it.
  it.each([
    ['a name', 'OVERVIEW', 'OVERVIEW'],
    ['no name', undefined, ''],
    ['null', null, ''],
    ['an empty name', '', ''],
  ])('open_screen with %s sets the current screen instead of logging', async (_l, name, screen) => {
    await logOpenScreen(name);
    expect(supportChatDriver.callsOf('logEvent')).toEqual([['open_screen', { screen }]]);
    expect(analyticsDriver.calls).toEqual([{ kind: 'setCurrentScreen', screen }]);
  });

  it('does not reach analytics when the support chat fails, and rejects', async () => {
    supportChatDriver.fail('logEvent', new Error('chat down'));
    // The rejection must reach the caller, so a direct caller of these functions has to handle it;
    // the listeners installed by initAnalytics do so themselves, as the failing-listener tests
    // show.
    await expect(logTapEvent('x')).rejects.toThrow('chat down');
    expect(analyticsDriver.calls).toEqual([]);
  });
});

describe('user properties', () => {
  // The user type alone picks the property name: id-1 for an account-holder is stored under
  // account_id, the same id for an applicant under application_id.
  it.each([
    ['account-holder', 'account_id'],
    ['applicant', 'application_id'],
  ] as const)('setAccountOrApplicationId for %s sets %s', (type, property) => {
    setAccountOrApplicationId('id-1', type);
    expect(analyticsDriver.calls).toEqual([
      { kind: 'setUserProperty', name: property, value: 'id-1' },
    ]);
  });

  // The function throws synchronously and before touching the driver, so a refused id leaves no
  // half-written property behind.
  it.each([undefined, null, ''])('setAccountOrApplicationId refuses a missing id (%p)', id => {
    expect(() => setAccountOrApplicationId(id, 'applicant')).toThrow(
      new Error('No ID provided to analytics:setAccountOrApplicationId'),
    );
    expect(analyticsDriver.calls).toEqual([]);
  });

  it('setUserIp sets ip_address', () => {
    setUserIp('203.0.113.7');
    expect(analyticsDriver.userProperties).toEqual({ ip_address: '203.0.113.7' });
  });
});

describe('getAnalyticsUserId', () => {
  it('is the lower-case hex SHA-256 of the address as given', () => {
    // sha256("abc"), a published test vector
    expect(getAnalyticsUserId('abc')).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
    // SHA-256 gives 256 bits, and one hex digit holds 4 of them, hence 64 digits.
    expect(getAnalyticsUserId(user.email)).toMatch(/^[0-9a-f]{64}$/);
  });

  // The address is hashed without normalising. Lower-casing it first would make the first two
  // inputs equal and leave 2 ids in the set; trimming as well would leave 1. Adding either step
  // would give existing users a new id.
  it('keeps letter case and white space', () => {
    const ids = new Set(
      ['jane@example.com', 'Jane@example.com', ' jane@example.com'].map(getAnalyticsUserId),
    );
    expect(ids.size).toBe(3);
  });
});

describe('initAnalytics', () => {
  // Each test gets its own store, so listeners subscribed in one test do not answer events emitted
  // in another.
  const setUp = () => {
    const appEvents = new AppEventsStore();
    initAnalytics(appEvents);
    return appEvents;
  };

  // The exact list fixes the order: user id, window properties and account id come before the
  // login event, so that event is already attributed to the identified user.
  it('identifies an account holder before the login event reaches analytics', async () => {
    const appEvents = setUp();
    appEvents.emit('login', user, 'account-holder');
    await flush();

    // The expected values are read from the same source at run time, not written down, and turned
    // into text because the driver receives every one of these properties as a string.
    const { width, height, scale, fontScale } = Dimensions.get('window');
    expect(analyticsDriver.calls).toEqual([
      { kind: 'setUserId', id: getAnalyticsUserId(user.email) },
      {
        kind: 'setUserProperties',
        properties: {
          width: String(width),
          height: String(height),
          scale: String(scale),
          fontScale: String(fontScale),
        },
      },
      { kind: 'setUserProperty', name: 'account_id', value: 'acc-1' },
      { kind: 'logEvent', name: 'login', params: {} },
    ]);
    expect(supportChatDriver.callsOf('logEvent')).toEqual([['login', {}]]);
  });

  it('tags an applicant with application_id only, and a login without type with neither', async () => {
    const appEvents = setUp();
    appEvents.emit('login', { ...user, id: 'app-7' }, 'applicant');
    await flush();
    expect(analyticsDriver.userProperties).toMatchObject({ application_id: 'app-7' });
    expect(analyticsDriver.userProperties).not.toHaveProperty('account_id');

    // The reset separates the two logins, so the last two checks see only what the second login,
    // emitted without a type, has set.
    analyticsDriver.reset();
    appEvents.emit('login', user);
    await flush();
    expect(analyticsDriver.userProperties).not.toHaveProperty('account_id');
    expect(analyticsDriver.userProperties).not.toHaveProperty('application_id');
  });

  // The logout event goes out while the user is still identified, and the clearing follows. Both
  // id properties are cleared whichever one was set, as logout carries no user type.
  it('logs logout, then clears the user id and the account and application ids', async () => {
    const appEvents = setUp();
    appEvents.emit('login', user, 'account-holder');
    await flush();
    expect(analyticsDriver.userProperties).toMatchObject({ account_id: 'acc-1' });

    appEvents.emit('logout');
    await flush();
    // Only the last four calls matter here; the earlier ones belong to the login. A null value
    // removes the property, which is why userProperties no longer has the key afterwards.
    expect(analyticsDriver.calls.slice(-4)).toEqual([
      { kind: 'logEvent', name: 'logout', params: {} },
      { kind: 'setUserId', id: '' },
      { kind: 'setUserProperty', name: 'account_id', value: null },
      { kind: 'setUserProperty', name: 'application_id', value: null },
    ]);
    expect(analyticsDriver.userId).toBe('');
    expect(analyticsDriver.userProperties).not.toHaveProperty('account_id');
    expect(analyticsDriver.userProperties).not.toHaveProperty('application_id');
  });
});

describe('failing listeners', () => {
  const setUp = () => {
    const appEvents = new AppEventsStore();
    initAnalytics(appEvents);
    return appEvents;
  };
  // Severity and metadata that follow the error in each reportError call; the tests spread them
  // into the expected arguments.
  const WARNING = ['warning', { source: { type: 'Analytics' } }];

  it('catches a throwing login listener and reports it as a warning; the rest still runs', async () => {
    const appEvents = setUp();

    // This id is one that setAccountOrApplicationId refuses by throwing. The throw happens while
    // emit runs, so uncaught it would surface in the code that announced the login.
    expect(() => appEvents.emit('login', { ...user, id: '' }, 'account-holder')).not.toThrow();
    await flush();

    expect(reportError).toHaveBeenCalledWith(
      new Error('No ID provided to analytics:setAccountOrApplicationId'),
      ...WARNING,
    );
    expect(analyticsDriver.calls).toContainEqual({ kind: 'logEvent', name: 'login', params: {} });
  });

  // Here the failure arrives as a rejected promise after emit has returned, so a try block around
  // the listener call would not be enough. Identification does not depend on the chat and still
  // takes effect.
  it('reports a support-chat failure at login as a warning instead of rejecting unseen', async () => {
    const appEvents = setUp();
    supportChatDriver.fail('logEvent', new Error('chat down'));

    appEvents.emit('login', user, 'account-holder');
    await flush();

    expect(reportError).toHaveBeenCalledWith(new Error('chat down'), ...WARNING);
    expect(analyticsDriver.userId).toBe(getAnalyticsUserId(user.email));
  });

  it('clears the user id at logout even when the logout event fails', async () => {
    const appEvents = setUp();
    appEvents.emit('login', user, 'account-holder');
    await flush();
    // The failure is set only after the login has been flushed, so the logout event is the one
    // that fails.
    supportChatDriver.fail('logEvent', new Error('chat down'));

    appEvents.emit('logout');
    await flush();

    // The clearing normally follows the logout event, but it must not depend on its success, or
    // the next person on the device would be counted under the old user id.
    expect(analyticsDriver.userId).toBe('');
    expect(reportError).toHaveBeenCalledWith(new Error('chat down'), ...WARNING);
  });
});

describe('privacy', () => {
  // Secrets a careless caller might have at hand when it logs something.
  const secrets = {
    pin: '4821',
    password: 'correct horse battery',
    passcode: '135790',
    token: 'eyJhbGciOiJIUzI1NiJ9.secret-token',
    refreshToken: 'refresh-7f3a9c',
    cardNumber: '5555555555554444',
    securityCode: '737',
  };

  // Sends every kind of event along with a login that carries secrets, then searches everything
  // both drivers recorded.
  it('sends no secret and no raw e-mail address to either service', async () => {
    const appEvents = new AppEventsStore();
    initAnalytics(appEvents);
    // the login event may carry more than UserInfo; only id and e-mail are read
    const loginUser = { ...user, ...secrets } as UserInfo;

    appEvents.emit('login', loginUser, 'account-holder');
    await Promise.all([
      logOpenScreen('SET_PIN'),
      logTapEvent('set-pin-submit-button'),
      logTapEvent('choice-Password'),
      logOpenTransaction('t-1'),
      logDiscussTransaction('t-1'),
      logEvent('asked_for_app_review'),
      logEvent('email_support'),
      logEvent('phone_support'),
    ]);
    setUserIp('198.51.100.2');
    appEvents.emit('logout');
    await flush();

    // Serialising all recorded calls lets one substring search find a value at any depth, in names
    // as well as parameters.
    const sent = JSON.stringify([analyticsDriver.calls, supportChatDriver.calls]);
    for (const secret of [...Object.values(secrets), user.email]) {
      expect(sent).not.toContain(secret);
    }
    // Guards against an empty pass: with nothing sent, the loop above would succeed without
    // proving anything.
    expect(analyticsDriver.calls.length).toBeGreaterThan(0);
  });

  // Filtering goes by parameter name, not by value: item stays although its text contains "pin",
  // while pin and both spellings, cardNumber and card_number, are dropped. It happens before
  // either service is called, so the chat gets the reduced set too.
  it('drops secret-named parameters a careless caller passes, keeping the rest', async () => {
    await logEvent('tap', { item: 'set-pin-submit-button', ...secrets, card_number: '4111' });

    const expected = { item: 'set-pin-submit-button' };
    expect(supportChatDriver.callsOf('logEvent')).toEqual([['tap', expected]]);
    expect(analyticsDriver.calls).toEqual([{ kind: 'logEvent', name: 'tap', params: expected }]);
  });
});
