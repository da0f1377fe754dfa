/*
 * Runs ApplicationStore against a fake API and in-memory storage, covering the requirement
 * actions, proof uploads, address confirmation and the intro screen flag. Successful actions and
 * uploads reply with an application, which replaces `application.data`, while a failure stays in
 * the store of the action that caused it. Address confirmation works differently: it reloads the
 * application and, after a failed POST, polls until the address shows as confirmed or the time
 * runs out. Those tests use fake timers, so the wait takes no real time.
 */
import { APIError, services } from 'api-client';

import { reportError } from '../../core/errorReporting';
import { storageDriver } from '../../platform/storage/memory';
import {
  ADDRESS_CONFIRMED_POLLING_INTERVAL,
  ADDRESS_CONFIRMED_TIMEOUT,
  ApplicationStore,
  pollAddressConfirmed,
} from '../ApplicationStore';
import type { Application } from '../types/application';
import { address, addressRequirement, application } from '../../test-support/fixtures';
import { createFakeApi, deferred, type SeenRequest } from '../../test-support/fakeApi';
import { failOnMobxWarnings } from '../../test-support/mobxStrict';

jest.mock('../../core/errorReporting', () => ({
  ...jest.requireActual('../../core/errorReporting'),
  reportError: jest.fn(async () => undefined),
}));

failOnMobxWarnings();

const api = createFakeApi();
let store: ApplicationStore;

// Storage outlives a store, so it is emptied before each test; otherwise an intro flag written
// earlier would be read back by a later `init`.
beforeEach(() => {
  api.reset();
  storageDriver.reset();
  store = new ApplicationStore();
});

/**
 * The marker ends up in the id, for example 'app-before' or 'app-after', so a test can tell which
 * reply the store holds.
 */
const updated = (marker: string): Application => application({ id: `app-${marker}` });

describe('requirement actions', () => {
  const APP = '/applications/current/requirements';
  // `run` receives the store as a parameter because this table is evaluated before `beforeEach`
  // has created one. An undefined body means that the action posts nothing besides its path.
  it.each([
    {
      name: 'mobile.verificationRequest',
      run: (s: ApplicationStore) => s.requirements.mobile.verificationRequest.request(),
      path: `${APP}/mobile-number/request-verification`,
      body: undefined,
    },
    {
      name: 'mobile.verificationConfirm',
      run: (s: ApplicationStore) => s.requirements.mobile.verificationConfirm.request('123456'),
      path: `${APP}/mobile-number/verify`,
      body: { verificationCode: '123456' },
    },
    {
      name: 'mobile.changeOfNumber',
      run: (s: ApplicationStore) => s.requirements.mobile.changeOfNumber.request('07700900999'),
      path: `${APP}/mobile-number/change-number`,
      body: { mobileNumber: '07700900999' },
    },
    {
      name: 'income.confirm',
      run: (s: ApplicationStore) => s.requirements.income.confirm.request('2500.00'),
      path: `${APP}/income/confirm`,
      body: { netMonthlyIncome: '2500.00' },
    },
    {
      name: 'income.submit',
      run: (s: ApplicationStore) => s.requirements.income.submit.request(),
      path: `${APP}/income/proof/done`,
      body: undefined,
    },
    {
      name: 'address.submit',
      run: (s: ApplicationStore) => s.requirements.address.submit.request(),
      path: `${APP}/address/proof/done`,
      body: undefined,
    },
  ])('$name posts its body and takes the reply as the application', async ({ run, path, body }) => {
    api.on('post', path, { data: updated('after') });

    await expect(run(store)).resolves.toEqual(updated('after'));

    // The log holds the POST alone: the application comes from its reply, and no reload follows.
    expect(api.log).toEqual([`POST ${path}`]);
    expect(api.requests[0].body).toEqual(body);
    expect(store.application.data).toEqual(updated('after'));
  });

  it('a failed action leaves the application alone and keeps the error in its own store', async () => {
    // An application is loaded first, so that the test can show the failed action leaves existing
    // data untouched and not just an empty store empty.
    api.on('get', '/applications/current', { data: updated('before') });
    await store.application.load();
    api.on('post', `${APP}/income/confirm`, {
      status: 400,
      data: {
        error: 'Invalid',
        violations: [{ propertyPath: 'netMonthlyIncome', message: 'bad' }],
      },
    });

    await expect(store.requirements.income.confirm.request('x')).resolves.toBeUndefined();

    expect(store.application.data).toEqual(updated('before'));
    expect(store.requirements.income.confirm.error).toBeInstanceOf(APIError);
    // The action's error does not spread to the application's own store, so a rejected income
    // figure does not look like a failed load.
    expect(store.application.error).toBeNull();
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  describe('address change', () => {
    const newAddress = address({
      dwellingNameOrNumber: '7',
      line1: 'New Road',
      postcode: 'M1 1AA',
    });

    it('sends the new address first, then the current ones', async () => {
      const current = [address({ line1: 'Old Road' }), address({ line1: 'Older Road' })];
      api.on('get', '/applications/current', {
        data: application({ details: { ...application().details, addresses: current } }),
      });
      await store.application.load();
      api.on('put', `${APP}/address/change`, { data: updated('moved') });

      const given = { ...newAddress };
      const pending = store.requirements.address.change.request(given);
      // The object is changed right after the call, while the request is still pending. The body
      // must nevertheless hold the address as it was when given, so it has to be captured before
      // `request` returns.
      given.line1 = 'Changed after the call';
      await pending;

      const [, put] = api.requests;
      expect(put.method).toBe('put');
      // The new address leads and the loaded ones follow in their old order. The list is sent
      // whole, so an address left out here would be missing from the change.
      expect(put.body).toEqual({ addresses: [newAddress, ...current] });
      expect(store.application.data).toEqual(updated('moved'));
    });

    it('sends the new address alone without a loaded application', async () => {
      api.on('put', `${APP}/address/change`, { data: updated('moved') });

      await store.requirements.address.change.request(newAddress);

      // Without a loaded application there are no current addresses to add. The request is still
      // sent, with a list of one.
      expect(api.requests[0].body).toEqual({ addresses: [newAddress] });
    });
  });
});

describe('proof uploads', () => {
  const FILE = { uri: 'data:image/png;base64,iVBORw0KGgo=', contentType: 'image/png' };

  it.each([
    ['income', 'sendProofOfIncome', '/applications/current/requirements/income/proof'],
    ['identity', 'sendProofOfIdentity', '/applications/current/requirements/identity/proof'],
    ['address', 'sendProofOfAddress', '/applications/current/requirements/address/proof'],
  ] as const)('%s sends the file as "document" and reports progress', async (group, _s, path) => {
    api.on('post', path, {
      data: updated(group),
      progress: [
        { loaded: 40, total: 100 },
        { loaded: 100, total: 100 },
      ],
    });
    const onUploadProgress = jest.fn();

    await store.requirements[group].proof.request(FILE, { onUploadProgress });

    // The upload travels as form data under the field 'file'. Its name is 'document' whatever was
    // picked, and its type is taken from `contentType`.
    const body = api.requests[0].body as FormData;
    const file = body.get('file') as File;
    expect(file.name).toBe('document');
    expect(file.type).toBe('image/png');
    // The caller's callback receives both progress events in order, 40 and then 100 of 100.
    expect(onUploadProgress.mock.calls.map(([event]) => event.loaded)).toEqual([40, 100]);
    expect(store.application.data).toEqual(updated(group));
  });

  it('passes an empty configuration when the caller gives none', async () => {
    const upload = jest.spyOn(services.applications, 'sendProofOfIdentity');
    // A second store is made because the one from `beforeEach` existed before the spy. Building it
    // now puts the spy in place even if the constructor takes hold of the service method itself.
    const withSpy = new ApplicationStore();
    api.on('post', '/applications/current/requirements/identity/proof', { data: updated('id') });

    await withSpy.requirements.identity.proof.request(FILE);

    // The second argument has to be an empty object, not undefined, when the caller passes no
    // configuration.
    expect(upload).toHaveBeenCalledWith(
      { data: { name: 'document', uri: FILE.uri, type: 'image/png' } },
      {},
    );
    upload.mockRestore();
  });

  it('a failed upload keeps its error and leaves the application', async () => {
    api.on('post', '/applications/current/requirements/address/proof', { status: 413 });

    await store.requirements.address.proof.request(FILE);

    expect(store.requirements.address.proof.error).toBeInstanceOf(APIError);
    expect(store.application.data).toBeNull();
  });
});

describe('hasConfirmedAddress', () => {
  // Without an application or without an address requirement there is nothing to confirm, so the
  // result is true. A requirement that lacks the flag counts as unconfirmed. In the last case the
  // identity entry is skipped, the first address entry says false, and the later true one is not
  // considered.
  it.each([
    ['no application', null, true],
    ['no address requirement', application({ requirements: [] }), true],
    [
      'an address requirement without the flag',
      application({ requirements: [addressRequirement()] }),
      false,
    ],
    ['an unconfirmed address', application({ requirements: [addressRequirement(false)] }), false],
    ['a confirmed address', application({ requirements: [addressRequirement(true)] }), true],
    [
      'several, the first address requirement counting',
      application({
        requirements: [
          { type: 'identity', state: 'incomplete' },
          addressRequirement(false),
          addressRequirement(true),
        ],
      }),
      false,
    ],
  ])('with %s is %s', (_name, data, expected) => {
    // The null case skips the update and tests the store as it was created.
    if (data) {
      store.updateApplication(data);
    }
    expect(store.hasConfirmedAddress).toBe(expected);
  });
});

describe('address confirmation', () => {
  const CONFIRM = '/applications/current/requirements/address/confirm';
  const unconfirmed = application({ requirements: [addressRequirement(false)] });
  const confirmed = application({ requirements: [addressRequirement(true)] });
  const reloads = () => api.sent('get', '/applications/current').length;

  /** The server shows the address confirmed from the given reload on (never when omitted). */
  const serverConfirmsAtReload = (reload?: number) => {
    // The counter starts anew with each call of this helper. With 4, reloads one to three show the
    // address unconfirmed and the fourth and later ones show it confirmed.
    let count = 0;
    api.on('get', '/applications/current', () => {
      count += 1;
      return { data: reload !== undefined && count >= reload ? confirmed : unconfirmed };
    });
  };

  beforeEach(() => {
    // The polling waits on timers, so the tests move the clock themselves. The asynchronous
    // advance also lets promise steps run between timers, which a chain of request, wait and next
    // request needs.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('on success reloads the application and ends with the reply', async () => {
    api.on('post', CONFIRM, { data: { accepted: true } });
    serverConfirmsAtReload(1);

    await expect(store.requirements.address.confirmation.request()).resolves.toEqual({
      accepted: true,
    });

    // One reload is enough after a successful POST. The result is the reply to the POST, while the
    // confirmed state comes from the reloaded application.
    expect(api.log).toEqual([`POST ${CONFIRM}`, 'GET /applications/current']);
    expect(store.hasConfirmedAddress).toBe(true);
    expect(store.addressConfirmationFailed).toBe(false);
  });

  // A 504 does not tell whether the server carried out the confirmation, so the reloaded
  // application decides. When it shows the address confirmed, the failed POST leaves no error and
  // no report, though the result is undefined.
  it('a failed POST with the address already confirmed: one reload, no waiting, no error', async () => {
    api.on('post', CONFIRM, { status: 504 });
    serverConfirmsAtReload(1);

    await expect(store.requirements.address.confirmation.request()).resolves.toBeUndefined();

    expect(reloads()).toBe(1);
    expect(store.requirements.address.confirmation.error).toBeNull();
    expect(store.addressConfirmationFailed).toBe(false);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('a failed POST confirmed late: reloads every second until the server shows it', async () => {
    api.on('post', CONFIRM, { status: 504 });
    serverConfirmsAtReload(4);

    // The flag shows whether the request has finished without awaiting it. An await at this point
    // would hang, because the clock moves only when the test advances it.
    let done = false;
    const pending = store.requirements.address.confirmation.request().then(() => {
      done = true;
    });
    await jest.advanceTimersByTimeAsync(0);
    // the reload after the failure, then the poll's own first reload
    expect(reloads()).toBe(2);

    // The time-line with a confirmation at reload four: two reloads at the start, the third after
    // one interval, the fourth after two. At three the request must still be loading.
    await jest.advanceTimersByTimeAsync(ADDRESS_CONFIRMED_POLLING_INTERVAL);
    expect(reloads()).toBe(3);
    expect(done).toBe(false);
    expect(store.requirements.address.confirmation.isLoading).toBe(true);

    await jest.advanceTimersByTimeAsync(ADDRESS_CONFIRMED_POLLING_INTERVAL);
    await pending;
    expect(reloads()).toBe(4);
    expect(store.addressConfirmationFailed).toBe(false);
    expect(store.requirements.address.confirmation.isLoading).toBe(false);

    // Five more intervals bring no further reload, so the polling has really stopped and left no
    // timer behind.
    await jest.advanceTimersByTimeAsync(5 * ADDRESS_CONFIRMED_POLLING_INTERVAL);
    expect(reloads()).toBe(4);
  });

  it('a failed POST never confirmed: gives up after a little over 20 s without an error', async () => {
    api.on('post', CONFIRM, { status: 504 });
    serverConfirmsAtReload();

    const pending = store.requirements.address.confirmation.request();
    // Stops one second short of the time-out, where the request must still be waiting and no
    // failure may be shown yet.
    await jest.advanceTimersByTimeAsync(ADDRESS_CONFIRMED_TIMEOUT - 1000);
    expect(store.requirements.address.confirmation.isLoading).toBe(true);
    expect(store.addressConfirmationFailed).toBe(false);
    const reloadsBeforeTimeout = reloads();

    await jest.advanceTimersByTimeAsync(2 * ADDRESS_CONFIRMED_POLLING_INTERVAL);
    await pending;

    // A lower bound, not an exact count. With a reload each second, 19 seconds leave room for one
    // after the failed POST, one at the start of the poll and up to 19 more, so 19 allows some
    // slack.
    expect(reloadsBeforeTimeout).toBeGreaterThanOrEqual(19);
    // Giving up is signalled by this flag alone: the action's error stays null, loading ends and
    // nothing is reported. A screen that looked at the error would miss it.
    expect(store.addressConfirmationFailed).toBe(true);
    expect(store.requirements.address.confirmation.error).toBeNull();
    expect(store.requirements.address.confirmation.isLoading).toBe(false);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('a reload that fails during the wait keeps the previous application and waits on', async () => {
    api.on('post', CONFIRM, { status: 504 });
    // The replies are used up in order: the reload after the failed POST shows the address
    // unconfirmed, the next two fail, and the fourth shows it confirmed. That one falls two
    // intervals into the poll, so advancing by three is enough.
    api.on('get', '/applications/current', { data: unconfirmed }, 1);
    api.on('get', '/applications/current', { status: 500 }, 2);
    api.on('get', '/applications/current', { data: confirmed });

    const pending = store.requirements.address.confirmation.request();
    await jest.advanceTimersByTimeAsync(3 * ADDRESS_CONFIRMED_POLLING_INTERVAL);
    await pending;

    expect(store.application.data).toEqual(confirmed);
    expect(store.addressConfirmationFailed).toBe(false);
  });

  it('a new confirmation clears an earlier failure at its start', async () => {
    store.setAddressConfirmationFailed(true);
    const reply = deferred();
    api.on('post', CONFIRM, { data: {}, wait: reply.promise });
    serverConfirmsAtReload(1);

    const pending = store.requirements.address.confirmation.request();
    // Read while the POST is still held, so the old failure has to go when the request starts, not
    // when it succeeds.
    expect(store.addressConfirmationFailed).toBe(false);
    reply.resolve();
    await pending;
  });

  it('pollAddressConfirmed resolves true once confirmed and false after the time-out', async () => {
    // Called directly, the poll has no reload before its own. It reloads at the start, after one
    // interval and after two, so a confirmation at the third falls exactly at the advance below.
    serverConfirmsAtReload(3);
    const soon = pollAddressConfirmed(store);
    await jest.advanceTimersByTimeAsync(2 * ADDRESS_CONFIRMED_POLLING_INTERVAL);
    await expect(soon).resolves.toBe(true);

    api.reset();
    serverConfirmsAtReload();
    // The store still holds the confirmed application from the first poll. A false result
    // therefore also shows that the poll reloads before it looks, and that running out of time
    // resolves instead of rejecting.
    const never = pollAddressConfirmed(store);
    await jest.advanceTimersByTimeAsync(ADDRESS_CONFIRMED_TIMEOUT + 2000);
    await expect(never).resolves.toBe(false);
  });
});

describe('intro screen flag', () => {
  it('is set before the storage write completes and read back after a restart', async () => {
    await store.init();
    expect(store.hasSeenIntroScreen).toBe(false);

    // The promise is kept and not awaited at first, so the next check sees the flag before the
    // write has finished. Storage receives it as the text 'true'.
    const stored = store.markIntroScreenAsSeen();
    expect(store.hasSeenIntroScreen).toBe(true);
    await stored;
    expect(storageDriver.items.get('applicant-intro-screen-seen')).toBe('true');

    // A second store on the same storage plays the part of a restart. Its flag is false until
    // `init` has read the stored value, so a caller must await `init` before relying on it.
    const afterRestart = new ApplicationStore();
    expect(afterRestart.hasSeenIntroScreen).toBe(false);
    await afterRestart.init();
    expect(afterRestart.hasSeenIntroScreen).toBe(true);
  });
});

describe('updateApplication', () => {
  it('takes the record without a request', () => {
    // The record is in place as soon as the call returns, with nothing to await, and the empty
    // request list confirms that no reload was started.
    store.updateApplication(updated('pushed'));
    expect(store.application.data).toEqual(updated('pushed'));
    expect(api.requests).toEqual<SeenRequest[]>([]);
  });
});
