/*
 * Tests what the app does around support: the chat store, which follows app events, the phone,
 * e-mail and chat contact functions, and the rating prompt. The platform is replaced by in-memory
 * drivers that record what was asked of them, and the tests read these records back. The drivers
 * are shared by the whole file and reset before each test. Work started by an event is not awaited
 * by its emitter, so tests call flush before looking at later steps.
 */
import { IntercomStore } from '../IntercomStore';
import { rateAppIfNotAskedBefore } from '../rateApp';
import {
  contactByEmail,
  contactByPhone,
  startSupportConversation,
  startTransactionSupportConversation,
} from '../supportContact';
import { AppEventsStore, type UserInfo } from '../../core/appEvents';
import { alertDriver } from '../../platform/alert/memory';
import { inAppReviewDriver } from '../../platform/inAppReview/memory';
import { linkingDriver } from '../../platform/linking/memory';
import { pushDriver } from '../../platform/push/memory';
import { storageDriver } from '../../platform/storage/memory';
import { supportChatDriver } from '../../platform/supportChat/memory';
import { flush } from '../../test-support/flush';

// Replaces two settings and keeps the rest of the configuration. The result is a plain object, so
// a test can change REVIEWS_DISABLED while running.
jest.mock('../../core/config', () => ({
  ...jest.requireActual('../../core/config'),
  SUPPORT: { PHONE_NUMBER: '+44 20 7946 0000', EMAIL: 'help@nuvra.example' },
  REVIEWS_DISABLED: false,
}));

/**
 * The same object the modules under test import, so a change made here reaches them.
 */
const config: { REVIEWS_DISABLED: boolean } = jest.requireMock('../../core/config');

const ADA: UserInfo = {
  id: 'u1',
  email: 'ada@example.com',
  givenName: 'Ada',
  familyName: 'Lovelace',
};
/**
 * callsOf yields one argument list per call, and the first argument is the event's name.
 */
const loggedEvents = () => supportChatDriver.callsOf('logEvent').map(([name]) => name);
const shownAlerts = () => alertDriver.open.map(({ title, text }) => ({ title, text }));
const chatOperations = () => supportChatDriver.calls.map(call => call.operation);

beforeEach(() => {
  supportChatDriver.reset();
  alertDriver.reset();
  linkingDriver.reset();
  pushDriver.reset();
  storageDriver.reset();
  inAppReviewDriver.reset();
  // The last test switches reviews off; without this line the setting would leak into whichever
  // test runs next.
  config.REVIEWS_DISABLED = false;
});

describe('support chat store', () => {
  // Creates a store that has finished init, with Ada signed in unless another getter is given. The
  // returned event store is the one the chat store listens to.
  async function started(getUserInfo: () => UserInfo = () => ADA) {
    const events = new AppEventsStore();
    const store = new IntercomStore(events, { getUserInfo });
    await store.init();
    return { events, store };
  }

  it('tells the chat the app information at start-up', async () => {
    await started();
    const [[user]] = supportChatDriver.callsOf('updateUser');
    expect(user).toEqual({ customAttributes: expect.objectContaining({ 'App version': '1.0.0' }) });
  });

  it('identifies the user at login: id, push token, then the user record', async () => {
    const { events } = await started();
    pushDriver.setToken('push-1');
    // Drops the updateUser call made at start-up, so the recorded calls begin with the login.
    supportChatDriver.reset();

    events.emit('login', ADA);
    await flush();

    // Each call becomes its name followed by its arguments, so one comparison covers both order
    // and content. The chat's userId is the e-mail address, not the id 'u1'.
    expect(supportChatDriver.calls.map(({ operation, args }) => [operation, ...args])).toEqual([
      ['registerIdentifiedUser', { userId: 'ada@example.com' }],
      ['sendPushToken', 'push-1'],
      ['updateUser', { email: 'ada@example.com', userId: 'ada@example.com', name: 'Ada Lovelace' }],
    ]);
  });

  it('stops identifying at the first failing step, quietly', async () => {
    const { events } = await started();
    // Giving the driver an Error makes reading the push token fail. The user is already registered
    // by then, and neither the token nor the user record is sent afterwards.
    pushDriver.setToken(new Error('No token'));
    supportChatDriver.reset();

    events.emit('login', ADA);
    await flush();
    expect(chatOperations()).toEqual(['registerIdentifiedUser']);
  });

  it('identifies the signed-in user when a screen opens the chat, and fails without one', async () => {
    // Start-up works even with a getter that throws. The failure appears when a screen calls
    // updateInfo, which passes it on to the caller instead of swallowing it as the login event
    // does.
    const { store } = await started(() => {
      throw new Error('Could not fetch user info');
    });
    await expect(store.updateInfo()).rejects.toThrow('Could not fetch user info');

    const other = await started();
    supportChatDriver.reset();
    await other.store.updateInfo();
    expect(supportChatDriver.callsOf('registerIdentifiedUser')).toEqual([
      [{ userId: 'ada@example.com' }],
    ]);
  });

  it('counts unread messages, and drops the count at logout before the chat reports', async () => {
    const { events, store } = await started();
    supportChatDriver.emitUnreadCount(3);
    expect(store.unreadCount).toBe(3);

    events.emit('logout');
    // Checked before flush: the count falls to zero within the emit itself, without waiting for
    // the chat's own logout.
    expect(store.unreadCount).toBe(0);
    await flush();
    expect(chatOperations()).toContain('logout');
  });

  it('hides the chat when the app goes to the background', async () => {
    const { events } = await started();
    events.emit('background');
    // No flush here, so the messenger has to be hidden within the emit.
    expect(chatOperations()).toContain('hideMessenger');
  });
});

describe('support contact', () => {
  it('calls the support number in its international form', async () => {
    await contactByPhone();
    // The spaces are removed for the link and the country code is kept: '+44 20 7946 0000' becomes
    // 'tel:+442079460000'.
    expect(linkingDriver.opened).toEqual(['tel:+442079460000']);
    await flush();
    expect(loggedEvents()).toEqual(['phone_support']);
    expect(alertDriver.open).toEqual([]);
  });

  it('says the number when no app can call', async () => {
    // Refuses only tel: links, as on a device without a phone app.
    linkingDriver.setOpenable(url => !url.startsWith('tel:'));
    await contactByPhone();
    expect(linkingDriver.opened).toEqual([]);
    // For reading, the number takes its national form, with 0 in place of +44, and non-breaking
    // spaces keep it on one line.
    expect(shownAlerts()).toEqual([
      { title: 'Failed to launch phone app', text: 'Please call 020\u00a07946\u00a00000.' },
    ]);
  });

  // Both failures must lead to the same alert. The set-up is passed as a function because the
  // table is built before beforeEach resets the drivers.
  test.each([
    ['there is no mail app', () => linkingDriver.setOpenable(() => false)],
    ['the mail app fails to open', () => linkingDriver.failOpening(new Error('boom'))],
  ])('says the address when %s', async (_case, breakIt) => {
    breakIt();
    await contactByEmail();
    expect(shownAlerts()).toEqual([
      { title: 'Failed to launch email app', text: 'Please email help@nuvra.example.' },
    ]);
    await flush();
    // The contact attempt is logged even though no mail app was opened.
    expect(loggedEvents()).toEqual(['email_support']);
  });

  it('opens the composer empty, or with the text about a transaction', async () => {
    await startSupportConversation('');
    await startTransactionSupportConversation('tx-42');
    // An empty text calls the composer with no argument at all, hence the empty list, and not with
    // an empty string.
    expect(supportChatDriver.callsOf('displayMessageComposer')).toEqual([
      [],
      ['Subject: Transaction tx-42\n\u2014\n\nMessage: '],
    ]);
  });
});

describe('rating prompt', () => {
  it('asks once per occasion', async () => {
    await rateAppIfNotAskedBefore('one-off-repayment-success');
    await rateAppIfNotAskedBefore('one-off-repayment-success');
    // The second call for the same occasion finds the stored flag and asks nothing. Another
    // occasion has a key of its own, so it raises the total to 2.
    expect(inAppReviewDriver.requests).toBe(1);

    await rateAppIfNotAskedBefore('change-pin-success');
    expect(inAppReviewDriver.requests).toBe(2);
    expect(storageDriver.items.get('has-asked-to-rate-app:change-pin-success')).toBe('true');
    await flush();
    // Three calls but two events: the skipped one is not logged either.
    expect(loggedEvents()).toEqual(['asked_for_app_review', 'asked_for_app_review']);
  });

  it('counts the occasion as asked even when the store shows nothing', async () => {
    // The flag is stored by hand, so it alone has to hold the prompt back; the review driver has
    // recorded no earlier request.
    storageDriver.items.set('has-asked-to-rate-app:CARD_ORDERED', 'true');
    await rateAppIfNotAskedBefore('CARD_ORDERED');
    expect(inAppReviewDriver.requests).toBe(0);
  });

  it('does nothing at all while reviews are off', async () => {
    config.REVIEWS_DISABLED = true;
    // Arms the next storage read to fail, because with reviews off the function should return
    // before it looks up the flag.
    storageDriver.failNext('getItem', 1, new Error('must not be read'));
    await rateAppIfNotAskedBefore('CARD_ORDERED');
    expect(inAppReviewDriver.requests).toBe(0);
    // No flag is written, so the occasion still counts as not yet asked once reviews are on again.
    expect(storageDriver.items.size).toBe(0);
    await flush();
    expect(loggedEvents()).toEqual([]);
  });
});
