/*
 * Runs AccountStore against a fake API and in-memory platform drivers, so that requests, results
 * and errors can be checked without a server or a phone. The store is built anew before each test,
 * while the fake API is one shared object that is reset. A test registers replies with `api.on`,
 * calls the store, then compares its fields with the requests the fake API recorded. Where the
 * state during a request matters, a deferred reply holds the request open until the test releases
 * it. Error reporting, platform and configuration are mocked at module level, because the store
 * gets them through imports.
 */
import { APIError, InvalidAnswerError } from 'api-client';

import { AppStateEvent, nuvraCardAppState } from '../../core/appState';
import { identifyAsAccountHolder, reportError } from '../../core/errorReporting';
import { deviceInfoDriver } from '../../platform/deviceInfo/memory';
import { walletKindDriver } from '../../platform/walletKind/memory';
import { googlePayDriver } from '../../platform/googlePay/memory';
import { updateDriver } from '../../platform/updates/memory';
import { getCodeBundleId } from '../../core/appInfo';
import { AccountStore, isStaffEmail, STATEMENTS_QUERY } from '../AccountStore';
import { account, card } from '../../test-support/fixtures';
import { createFakeApi, deferred } from '../../test-support/fakeApi';
import { failOnMobxWarnings } from '../../test-support/mobxStrict';

jest.mock('../../core/errorReporting', () => ({
  ...jest.requireActual('../../core/errorReporting'),
  identifyAsAccountHolder: jest.fn(async () => undefined),
  reportError: jest.fn(async () => undefined),
}));

// `setOs` comes from the same mocked module that other importers of this path receive, so a switch
// made here reaches them too.
jest.mock('../../core/platform');
const { setOs } = jest.requireMock<{ setOs: (os: 'ios' | 'android' | 'web') => void }>(
  '../../core/platform',
);

// A fixed staff domain keeps the `isBrindlexUser` cases independent of the configured value. It is
// written in lower case, which matters because the comparison respects case.
jest.mock('../../core/config', () => ({
  ...jest.requireActual('../../core/config'),
  STAFF_EMAIL_DOMAIN: 'nuvra.example',
}));

failOnMobxWarnings();

const api = createFakeApi();
let store: AccountStore;

// The drivers are reset before the store is built, so its constructor cannot pick up values that
// an earlier test left in them.
beforeEach(() => {
  api.reset();
  googlePayDriver.reset();
  deviceInfoDriver.reset();
  store = new AccountStore();
});

describe('account record', () => {
  it('stores the record, identifies the account by id and marks the first load', async () => {
    api.on('get', '/accounts', { data: account() });

    await expect(store.info.load()).resolves.toEqual(account());

    expect(store.info.data).toEqual(account());
    expect(store.hasSeenInitialLoad).toBe(true);
    // The identification call gets the account's id as its sole argument; passing the e-mail or
    // the whole record as well would fail here.
    expect(identifyAsAccountHolder).toHaveBeenCalledWith('acc-1');
  });

  it('keeps a failed load as its error; the first-load mark survives later failures', async () => {
    // The last argument limits how many requests this reply answers. With 1 it serves a single
    // load, and the next registered reply takes over after that.
    api.on('get', '/accounts', { status: 500, data: { error: { message: 'Down' } } }, 1);
    // A failed load resolves with undefined instead of rejecting, so callers have to read `error`
    // to tell what happened.
    await expect(store.info.load()).resolves.toBeUndefined();
    expect(store.info.error).toBeInstanceOf(APIError);
    expect(store.hasSeenInitialLoad).toBe(false);
    expect(identifyAsAccountHolder).not.toHaveBeenCalled();

    api.on('get', '/accounts', { data: account() }, 1);
    await store.info.load();
    api.on('get', '/accounts', { status: 500 });
    await store.info.load();

    // The order was failure, success, failure. The mark turned true with the second load and stays
    // so, and the third load leaves the second one's record in place.
    expect(store.hasSeenInitialLoad).toBe(true);
    expect(store.info.data).toEqual(account());
  });

  // Each was once kept as the record, and the screens failed on it at every start.
  const without = (record: object, field: string) =>
    Object.fromEntries(Object.entries(record).filter(([key]) => key !== field));
  // The answers are typed as unknown because they break the record's shape on purpose. Text is a
  // useful case: 'x' has a length and can be iterated, so a check for those alone would take it
  // for a list of cards.
  it.each<[string, unknown]>([
    ['cards as an object', { ...account(), cards: {} }],
    ['a card that is null', { ...account(), cards: [null] }],
    ['cards as text', { ...account(), cards: 'x' }],
    ['a card without its id', { ...account(), cards: [without(card(), 'id')] }],
    ['an account without its e-mail', without(account(), 'email')],
  ])(
    'an answer with %s is the load’s error, reported once, and nothing is kept',
    async (_case, answer) => {
      api.on('get', '/accounts', { data: answer });

      await expect(store.info.load()).resolves.toBeUndefined();

      expect(store.info.error).toBeInstanceOf(InvalidAnswerError);
      expect(store.info.data).toBeNull();
      expect(store.info.isLoading).toBe(false);
      expect(store.hasSeenInitialLoad).toBe(false);
      expect(identifyAsAccountHolder).not.toHaveBeenCalled();
      // One report per failed answer: a second one from another layer would raise the count. The
      // check after it uses `toBe`, so the reported error must be the very object kept in
      // `info.error`.
      expect(reportError).toHaveBeenCalledTimes(1);
      expect(jest.mocked(reportError).mock.calls[0][0]).toBe(store.info.error);
    },
  );

  it('takes an answer with fields it does not read, and recovers on a retry', async () => {
    // The malformed answer serves one request, so the retry below meets the good one without a
    // reset. That retry must clear the error left by this load.
    api.on('get', '/accounts', { data: { ...account(), cards: [null] } }, 1);
    await store.info.load();
    expect(store.info.error).toBeInstanceOf(InvalidAnswerError);

    api.on('get', '/accounts', {
      data: { ...account(), nickname: 'Ada', cards: [card({ colour: 'red' } as never)] },
    });
    // `toEqual` fails on extra properties that have a value. Equality with the plain fixture
    // therefore shows that `nickname` and `colour` are dropped from the record, not merely
    // tolerated.
    await expect(store.info.load()).resolves.toEqual(account());

    expect(store.info.error).toBeNull();
    expect(store.info.data).toEqual(account());
    expect(store.hasSeenInitialLoad).toBe(true);
  });

  it('getOrFetchInfo answers from the record without a request, else loads', async () => {
    api.on('get', '/accounts', { data: account() });

    await expect(store.getOrFetchInfo()).resolves.toEqual(account());
    await expect(store.getOrFetchInfo()).resolves.toEqual(account());

    // Two lookups, one request: the first call loads, and the second is answered from the stored
    // record. The calls run one after the other, so this says nothing about two calls at the same
    // time.
    expect(api.sent('get', '/accounts')).toHaveLength(1);
  });

  it('getOrFetchInfo resolves with nothing when the load fails', async () => {
    api.on('get', '/accounts', { status: 503 });
    await expect(store.getOrFetchInfo()).resolves.toBeUndefined();
  });
});

describe('active and current card', () => {
  const load = async (cards: ReturnType<typeof card>[]) => {
    // `override` replaces the current reply, which a second call within one test depends on: the
    // test with equal dates first loads two cards and then an empty list.
    api.override('get', '/accounts', { data: account({ cards }) });
    await store.info.load();
  };

  it('has neither without a record', () => {
    expect(store.activeCard).toBeNull();
    expect(store.currentCard).toBeNull();
  });

  // The ids follow the position, so the states 'active' and 'replaced' become c0 and c1, and c0 is
  // the active card. Two active cards give null: the store does not pick one when the choice is
  // ambiguous.
  it.each([
    ['one active card', ['active', 'replaced'], 'c0'],
    ['two active cards', ['active', 'active'], null],
    ['no active card', ['ordered', 'inactive'], null],
  ] as const)('activeCard with %s', async (_name, states, expected) => {
    await load(states.map((state, index) => card({ id: `c${index}`, state })));
    expect(store.activeCard?.id ?? null).toBe(expected);
  });

  it('currentCard is the newest while the list keeps the API order', async () => {
    await load([
      card({ id: 'old', createdAt: '2023-05-01T00:00:00.000Z' }),
      card({ id: 'new', createdAt: '2024-02-01T00:00:00.000Z' }),
      card({ id: 'middle', createdAt: '2023-12-01T00:00:00.000Z' }),
    ]);

    // The newest card is found by `createdAt`, not by position: 'new' stands second of three. The
    // next check guards the list itself, since sorting it in place to find the newest would change
    // the order the screens show.
    expect(store.currentCard?.id).toBe('new');
    expect(store.info.data?.cards.map(item => item.id)).toEqual(['old', 'new', 'middle']);
  });

  // A tie goes to the card that comes first in the list. A scan that replaced its candidate on an
  // equal date would end with 'second'.
  it('currentCard takes the first of cards with equal dates; none without cards', async () => {
    const createdAt = '2024-02-01T00:00:00.000Z';
    await load([card({ id: 'first', createdAt }), card({ id: 'second', createdAt })]);
    expect(store.currentCard?.id).toBe('first');

    await load([]);
    expect(store.currentCard).toBeNull();
  });
});

describe('isBrindlexUser', () => {
  it('is false without a record', () => {
    expect(store.isBrindlexUser).toBe(false);
  });

  it.each([
    ['jo@nuvra.example', true],
    ['jo.smith+test@nuvra.example', true],
    ['jo@NUVRA.EXAMPLE', false],
    ['jo@Nuvra.example', false],
    ['jo@nuvra.example@gmail.com', false],
    ['nuvra.example', false],
    ['jo@sub.nuvra.example', false],
    ['jo@nuvra.example.com', false],
    ['nuvra.example@gmail.com', false],
    ['jonuvra.example', false],
    ['', false],
  ])('%s gives %s', async (email, expected) => {
    api.on('get', '/accounts', { data: account({ email }) });
    await store.info.load();
    expect(store.isBrindlexUser).toBe(expected);
  });
});

describe('isStaffEmail', () => {
  it.each([
    ['jo@nuvra.example', 'nuvra.example', true],
    ['Jo@nuvra.example', 'nuvra.example', true],
    ['jo@Nuvra.Example', 'nuvra.example', false],
    ['jo@NUVRA.EXAMPLE', 'nuvra.example', false],
    ['jo@nuvra.example', 'Nuvra.Example', false],
    ['a@b@nuvra.example', 'nuvra.example', true],
    ['@nuvra.example', 'nuvra.example', false],
    ['jo@xnuvra.example', 'nuvra.example', false],
    ['jo@nuvra.example.evil', 'nuvra.example', false],
    ['jo@', '', false],
    ['jo@nuvra.example', '', false],
    ['jo@nuvra.example', '   ', false],
    [null, 'nuvra.example', false],
  ])('%p with the staff domain %p gives %p', (email, domain, expected) => {
    expect(isStaffEmail(email, domain)).toBe(expected);
  });
});

describe('freeze and unfreeze', () => {
  // Runs after the outer `beforeEach`, so the reset there does not remove this reply. It shows the
  // card as frozen whichever action was posted.
  beforeEach(() => {
    api.on('get', '/accounts', { data: account({ cards: [card({ id: 'c-1', frozen: true })] }) });
  });

  // 'freeze' is the one action text with its own path in these cases; another text goes to
  // /unfreeze, so a misspelt action would unfreeze the card.
  it.each([
    ['freeze', 'freeze'],
    ['unfreeze', 'unfreeze'],
    ['anything else', 'unfreeze'],
  ])('%s posts to /%s, then reloads the account within the same request', async (action, path) => {
    // The held reply keeps the POST open, so that `freezeLoading` can be read while the request is
    // under way. It must already be true when the call returns, before anything is awaited.
    const reply = deferred();
    api.on('post', `/cards/{cardId}/${path}`, { data: { ok: path }, wait: reply.promise });

    const pending = store.freezeUnfreeze('c-1', action);
    expect(store.freezeLoading).toBe(true);
    reply.resolve();

    await expect(pending).resolves.toEqual({ ok: path });
    // The exact log fixes both the order and the count: one POST, then one reload. As the reload
    // belongs to the same request, `freezeLoading` drops after the fresh account has arrived.
    expect(api.log).toEqual([`POST /cards/c-1/${path}`, 'GET /accounts']);
    expect(store.freezeLoading).toBe(false);
    // The value comes from the reloaded account, not from the POST's reply, which is why it is
    // true even in the unfreeze cases.
    expect(store.info.data?.cards[0].frozen).toBe(true);
  });

  it('a failed freeze sets freezeError, reloads nothing and stops loading', async () => {
    api.on('post', '/cards/{cardId}/freeze', { status: 422, data: { error: 'Card closed' } });

    await expect(store.freezeUnfreeze('c-1', 'freeze')).resolves.toBeUndefined();

    expect(api.sent('get', '/accounts')).toHaveLength(0);
    expect(store.freezeLoading).toBe(false);
    expect(store.freezeError).toBeInstanceOf(APIError);
    // The server's text becomes the error's message, here from an `error` field that is a plain
    // string.
    expect((store.freezeError as APIError).message).toBe('Card closed');
    expect(reportError).toHaveBeenCalled();
  });

  it.each([
    ['a later unfreeze', 'freeze', 'unfreeze'],
    ['a later freeze', 'unfreeze', 'freeze'],
  ])('an earlier error goes as soon as %s starts', async (_name, failing, next) => {
    api.on('post', `/cards/{cardId}/${failing}`, { status: 500 });
    const reply = deferred();
    api.on('post', `/cards/{cardId}/${next}`, { data: {}, wait: reply.promise });

    await store.freezeUnfreeze('c-1', failing);
    expect(store.freezeError).toBeInstanceOf(APIError);
    const pending = store.freezeUnfreeze('c-1', next);
    // Checked while the second POST is still held, so the clearing is tied to the start of the
    // request and not to its success. It also works across the two actions: a failed freeze does
    // not stay visible during an unfreeze.
    expect(store.freezeError).toBeNull();
    reply.resolve();
    await pending;
    expect(store.freezeError).toBeNull();
  });

  it('a freeze that ends after a logout reloads no account', async () => {
    const reply = deferred();
    api.on('post', '/cards/{cardId}/freeze', { data: {}, wait: reply.promise });

    const pending = store.freezeUnfreeze('c-1', 'freeze');
    // The logout falls between the POST and its reply. A reload after that point would put an
    // account into a store that has just been emptied, so the finished freeze must notice the
    // reset.
    store.resetUserData();
    reply.resolve();
    await pending;

    expect(api.sent('get', '/accounts')).toHaveLength(0);
    expect(store.info.data).toBeNull();
  });

  it('a failed reload leaves its error on the account and the freeze still succeeds', async () => {
    // Removes the good account reply registered by the `beforeEach` of this group; otherwise it
    // would answer the reload that has to fail here.
    api.reset();
    api.on('post', '/cards/{cardId}/freeze', { data: { frozen: true } });
    api.on('get', '/accounts', { status: 500 });

    await expect(store.freezeUnfreeze('c-1', 'freeze')).resolves.toEqual({ frozen: true });

    // The two outcomes stay apart: the card was frozen, so the freeze has no error, and the failed
    // reload is found on `info`.
    expect(store.freezeError).toBeNull();
    expect(store.info.error).toBeInstanceOf(APIError);
  });
});

describe('card, offer and statement requests', () => {
  // Each `run` takes the store as a parameter because the table is built while the tests are being
  // collected, before `beforeEach` has made a store. The id 'c/1' contains a slash and must be
  // sent as c%2F1 to remain one path segment.
  it.each([
    {
      name: 'setPin',
      run: (s: AccountStore) => s.setPin.request({ cardId: 'c/1', pin: '0482' }),
      expected: { method: 'put', path: '/cards/c%2F1/pin', body: { pin: '0482' } },
    },
    {
      name: 'replaceCard',
      run: (s: AccountStore) => s.replaceCard.request({ cardId: 'c-1' }),
      expected: { method: 'post', path: '/cards/c-1/replace', body: undefined },
    },
    {
      name: 'updateOffer',
      run: (s: AccountStore) => s.updateOffer.request({ offerId: 'o-1', state: 'accepted' }),
      expected: { method: 'patch', path: '/accounts/offers/o-1', body: { state: 'accepted' } },
    },
  ])('$name sends its path and body', async ({ run, expected }) => {
    // The fake API needs a path pattern for the encoded id: '/cards/c%2F1/pin' is registered as
    // '/cards/{cardId}/pin'. The other two paths contain no such part and are registered as they
    // stand.
    api.on(expected.method, expected.path.replace('c%2F1', '{cardId}'), { data: { done: true } });

    await expect(run(store)).resolves.toEqual({ done: true });

    const [request] = api.requests;
    expect({ method: request.method, path: request.config.url, body: request.body }).toEqual(
      expected,
    );
  });

  it('pendingOffers asks for pending offers only', async () => {
    const offer = {
      id: 'o-1',
      type: 'credit-limit-increase',
      maximumCreditLimit: '2000.00',
      expiresAt: '2024-09-01',
      state: 'pending' as const,
    };
    api.on('get', '/accounts/offers', { data: [offer] });

    const pending = store.pendingOffers.load();
    expect(store.pendingOfferIsLoading).toBe(true);
    await pending;

    expect(api.requests[0].query).toEqual({ state: 'pending' });
    expect(store.pendingOffers.data).toEqual([offer]);
    expect(store.pendingOfferIsLoading).toBe(false);
  });

  it('statements are asked for as one page of 9999, once per load', async () => {
    const entries = [{ id: 's-1', date: '2024-01-31' }];
    api.on('get', '/accounts/statements', { data: { entries } });

    await store.statements.load();

    // Comparing the whole list of queries also fixes their number: one request, with no second
    // page fetched.
    expect(api.requests.map(request => request.query)).toEqual([{ page: 1, pageSize: 9999 }]);
    expect(STATEMENTS_QUERY).toEqual({ page: 1, pageSize: 9999 });
    expect(store.statements.data?.entries).toEqual(entries);
  });

  // Differing replies end in one shape, an object with `entries`. A bare list is wrapped, and an
  // object without entries becomes an empty list and not an error.
  it.each([
    ['a bare list', [{ id: 's-1', date: '2024-01-31' }], [{ id: 's-1', date: '2024-01-31' }]],
    ['an object without entries', {}, []],
    ['an empty answer', '', []],
  ])('statements read %s', async (_case, reply, entries) => {
    api.on('get', '/accounts/statements', { data: reply });
    await store.statements.load();
    expect(store.statements.error).toBeNull();
    expect(store.statements.data).toEqual({ entries });
  });

  it('downloadStatement resolves with the raw bytes and keeps nothing', async () => {
    const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46]).buffer;
    api.on('get', '/accounts/statements/{statementId}/download', { data: bytes });

    // `toBe` asks for the same buffer object, so the bytes are handed on without being parsed or
    // rebuilt. The response type checked next is what makes the HTTP client deliver binary data
    // instead of text.
    await expect(store.downloadStatement('s-1')).resolves.toBe(bytes);
    expect(api.requests[0].config.responseType).toBe('arraybuffer');
  });

  it('downloadStatement rejects with the APIError and reports nothing', async () => {
    api.on('get', '/accounts/statements/{statementId}/download', { status: 404 });

    // Unlike the loads above, a failed download rejects, and nothing is reported. The caller has
    // to catch it.
    await expect(store.downloadStatement('s-1')).rejects.toBeInstanceOf(APIError);
    expect(reportError).not.toHaveBeenCalled();
  });
});

describe('Google Pay provision request', () => {
  it.each([
    [false, 'MOBILE_PHONE'],
    [true, 'TABLET'],
  ])('isTablet %s sends deviceType %s with the app version and bundle id', async (tablet, type) => {
    deviceInfoDriver.set({ isTablet: tablet, appVersion: '3.2.1' });
    updateDriver.setCodeBundleId('bundle-9');
    // The bundle id is set first and then read, so it is available when the request is built. The
    // version sent is '3.2.1' and 'bundle-9' joined by a hyphen.
    await getCodeBundleId();
    api.on('post', '/accounts/cards/{cardId}/google-pay/provision-request', {
      data: { opaquePaymentCard: 'opaque-data' },
    });

    await store.googlePayPushProvision.load({
      cardId: 'c-1',
      walletAccountId: 'wallet-1',
      deviceId: 'device-1',
    });

    // The card id travels in the path and is absent from the body, which the next check compares
    // in full.
    expect(api.requests[0].path).toBe('/accounts/cards/c-1/google-pay/provision-request');
    expect(api.requests[0].body).toEqual({
      deviceType: type,
      deviceId: 'device-1',
      provisioningAppVersion: '3.2.1-bundle-9',
      walletAccountId: 'wallet-1',
    });
    expect(store.googlePayPushProvision.data).toEqual({ opaquePaymentCard: 'opaque-data' });
  });
});

describe('wallet listeners', () => {
  // The app-state source lives for the whole run, so listeners of earlier stores stay on it.
  const subscribedEvents = (on: jest.SpyInstance) =>
    on.mock.calls.filter(([, , context]) => context === store).map(([event]) => event);

  // The wallet follows the phone.
  const setPhone = (os: 'ios' | 'android' | 'web') => {
    setOs(os);
    walletKindDriver.set(os === 'android' ? 'google-pay' : os === 'ios' ? 'apple-pay' : 'none');
  };

  // The chosen system and wallet outlive a test, and the outer `beforeEach` resets neither, so
  // they are put back here.
  afterEach(() => {
    setOs('ios');
    walletKindDriver.reset();
  });

  it.each([
    ['android', AppStateEvent.GPayUpdate, true],
    ['ios', AppStateEvent.ApplePayUpdate, false],
  ] as const)('on %s reloads the account on every "%s"', async (os, event, startsGooglePay) => {
    // The phone is set before `init`, which picks its listener by what it finds at that moment.
    setPhone(os);
    const on = jest.spyOn(nuvraCardAppState, 'on');
    api.on('get', '/accounts', { data: account() });

    store.init();
    expect(subscribedEvents(on)).toEqual([event]);
    nuvraCardAppState.emit(event, null);
    // `emit` gives back no promise for the reload it starts. A timer of zero lets the pending
    // promise steps finish before the account is read.
    await new Promise(resolve => setTimeout(resolve, 0));

    expect(store.info.data).toEqual(account());
    expect(googlePayDriver.listening).toBe(startsGooglePay);
    on.mockRestore();
  });

  it('reports a failed start of the Google Pay notices as a warning', async () => {
    setPhone('android');
    const failure = new Error('no wallet service');
    // `init` is not awaited and must not throw; the failure of the listener's start surfaces
    // later, as a report with the level 'warning'.
    googlePayDriver.failNext('addStateChangeListener', failure);

    store.init();
    await new Promise(resolve => setTimeout(resolve, 0));

    expect(reportError).toHaveBeenCalledWith(failure, 'warning');
  });

  it('listens to no wallet in the browser', () => {
    setPhone('web');
    const on = jest.spyOn(nuvraCardAppState, 'on');

    store.init();

    expect(subscribedEvents(on)).toEqual([]);
    // The empty call list goes further than the missing subscription: in the browser the Google
    // Pay driver is not touched at all.
    expect(googlePayDriver.calls).toEqual([]);
    on.mockRestore();
  });
});
