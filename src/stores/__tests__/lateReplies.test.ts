/*
 * Starts an action in a store, holds the reply it awaits, ends the user's session, and only then
 * lets the reply through. The assertions then look for effects that must be missing: written data,
 * follow-up requests, identity calls or stored credentials. Replies are held by a deferred
 * promise, either inside the fake API or in place of a spied method. The order is what matters in
 * each test: the request must be under way before the reset, and the reply must be released after
 * it.
 */
import { AppEvent, AppEventsStore } from '../../core/appEvents';
import { identifyAsAccountHolder } from '../../core/errorReporting';
import { pushMessaging } from '../../platform/push';
import { secureStorageDriver } from '../../platform/secureStorage/memory';
import { storageDriver } from '../../platform/storage/memory';
import { supportChatDriver } from '../../platform/supportChat/memory';
import { AccountStore } from '../AccountStore';
import { AddCardStore } from '../AddCardStore';
import { ApplicationStore } from '../ApplicationStore';
import { AuthStore } from '../AuthStore';
import { IntercomStore } from '../IntercomStore';
import { LegalDocumentsStore } from '../LegalDocumentsStore';
import { PaymentMethodsStore } from '../PaymentMethodsStore';
import { RepaymentStore } from '../RepaymentStore';
import type { PaymentMethod } from '../types/payments';
import { account, application, credentials } from '../../test-support/fixtures';
import { createFakeApi, deferred } from '../../test-support/fakeApi';
import { flush } from '../../test-support/flush';
import { failOnMobxWarnings } from '../../test-support/mobxStrict';

// The real module stays in place except for two functions, which become mocks that resolve to
// undefined. This lets a test count identification calls without running the real one.
jest.mock('../../core/errorReporting', () => ({
  ...jest.requireActual('../../core/errorReporting'),
  identifyAsAccountHolder: jest.fn(async () => undefined),
  reportError: jest.fn(async () => undefined),
}));

failOnMobxWarnings();

// A reply that lands after a sign-out belongs to the user who left: whatever the action would
// write after its await must not reach the next user.

const api = createFakeApi(() => ({ getToken: () => 'token', refreshToken: async () => undefined }));
/**
 * Two different ids, so an assertion can tell whose application the store holds.
 */
const ADA_APP = application({ id: 'app-ada' });
const NEXT_APP = application({ id: 'app-next' });

// The API and the drivers are shared by the whole module, so a leftover reply or logged call would
// be counted in the next test. mockClear forgets the calls but keeps the mocked implementation.
beforeEach(() => {
  api.reset();
  storageDriver.reset();
  secureStorageDriver.reset();
  supportChatDriver.reset();
  jest.mocked(identifyAsAccountHolder).mockClear();
});

/** Holds the reply to method and path until `release`; answers it with `reply`. */
function heldReply(method: string, path: string, reply: { status?: number; data?: unknown }) {
  const gate = deferred();
  api.on(method, path, { ...reply, wait: gate.promise }, 1);
  // Releasing only resolves the gate. The caller must still await the action afterwards, so that
  // the code behind its await has run before anything is asserted.
  return { release: () => gate.resolve() };
}

describe('a reply that lands after the user data was reset', () => {
  it('of a requirement upload leaves the next applicant’s application alone', async () => {
    const store = new ApplicationStore();
    const upload = heldReply('post', '/applications/current/requirements/identity/proof', {
      data: ADA_APP,
    });
    // The promise is kept and not awaited here: the reply is held, so awaiting it now would never
    // finish.
    const sent = store.requirements.identity.proof.request({
      uri: 'data:image/png;base64,iVBORw0KGgo=',
      contentType: 'image/png',
    });
    await flush();
    // Proves that the upload had left before the reset. Without this, the test could pass on a
    // request that never started.
    expect(api.log).toEqual(['POST /applications/current/requirements/identity/proof']);

    store.resetUserData();
    // The next applicant's data is in place before the old reply is released, so a late write
    // would replace 'app-next' with 'app-ada'.
    store.updateApplication(NEXT_APP);
    upload.release();
    await sent;
    await flush();

    expect(store.application.data?.id).toBe('app-next');
  });

  it('of a failed address confirmation neither reloads nor waits nor marks a failure', async () => {
    const store = new ApplicationStore();
    // A reload has a reply ready, so the count of zero below depends on the action not asking for
    // one.
    api.on('get', '/applications/current', { data: ADA_APP });
    // Status 500 sends the action down its failure path, where both the reload and the failure
    // mark belong.
    const confirm = heldReply('post', '/applications/current/requirements/address/confirm', {
      status: 500,
    });
    const sent = store.requirements.address.confirmation.request();
    await flush();

    store.resetUserData();
    confirm.release();
    await sent;

    expect(api.sent('get', '/applications/current')).toHaveLength(0);
    expect(store.addressConfirmationFailed).toBe(false);
  });

  it('of the account load does not name the error reports after the previous account', async () => {
    const store = new AccountStore();
    const load = heldReply('get', '/accounts', { data: account({ id: 'acc-ada' }) });
    const loading = store.info.load();
    await flush();

    store.resetUserData();
    load.release();
    await loading;

    // The load has three separate effects after its await: naming the error reports, marking the
    // first load as seen and storing the data. Each is checked, since a guard could cover one and
    // miss another.
    expect(identifyAsAccountHolder).not.toHaveBeenCalled();
    expect(store.hasSeenInitialLoad).toBe(false);
    expect(store.info.data).toBeNull();
  });

  it('of a card freeze does not reload the account', async () => {
    const store = new AccountStore();
    api.on('get', '/accounts', { data: account() });
    const freeze = heldReply('post', '/cards/{cardId}/freeze', { data: {} });
    const freezing = store.freezeUnfreeze('card-1', 'freeze');
    await flush();

    store.resetUserData();
    freeze.release();
    await freezing;

    expect(api.sent('get', '/accounts')).toHaveLength(0);
  });

  it('of a document acceptance does not reload the application', async () => {
    const applicationStore = new ApplicationStore();
    const store = new LegalDocumentsStore(applicationStore);
    api.on('get', '/applications/current', { data: ADA_APP });
    const accept = heldReply(
      'post',
      '/applications/current/requirements/legal-documents/{documentType}/accept',
      {
        data: {},
      },
    );
    // The cast to never switches off the type check of the argument, so this short object is
    // accepted as it is.
    const accepting = store.acceptDocument.request({ documentType: 'secci', version: 1 } as never);
    await flush();
    expect(api.log).toHaveLength(1);

    // The acceptance is awaited in one store while the reload belongs to the other, so both are
    // reset, as both hold data of the user who left.
    store.resetUserData();
    applicationStore.resetUserData();
    accept.release();
    await accepting;

    expect(api.sent('get', '/applications/current')).toHaveLength(0);
  });

  it('of a new card does not reload the payment methods', async () => {
    const paymentMethods = new PaymentMethodsStore();
    const store = new AddCardStore(paymentMethods, { isBrindlexUser: false });
    api.on('get', '/payment-methods', { data: { methods: [] } });
    const created = deferred<string>();
    // The wait is placed in this method instead of in the API: save pauses here until the test
    // hands over 'pm_ada', and the reload of the payment methods would come after it.
    jest.spyOn(store, 'saveInStripe').mockReturnValue(created.promise);
    const saving = store.save.request();

    store.resetUserData();
    created.resolve('pm_ada');
    await saving;

    expect(api.sent('get', '/payment-methods')).toHaveLength(0);
  });

  it('of a one-off payment shows the next holder neither its outcome nor its bank page', async () => {
    const paymentMethods = new PaymentMethodsStore();
    const addCard = new AddCardStore(paymentMethods, { isBrindlexUser: false });
    const store = new RepaymentStore(paymentMethods, addCard, new AppEventsStore());
    const checkoutCard: PaymentMethod = {
      id: 'src_ada',
      type: 'card',
      paymentProvider: 'checkout-card',
      cardProvider: 'visa',
      lastFourDigits: '4242',
    };
    // The type, the method and the amount are chosen first, so that saving has a complete one-off
    // payment to send.
    store.selectType('one-off');
    store.selectMethod(checkoutCard);
    store.selectAmountValue('10.00');
    // This reply would normally set a pending bank step with its redirect address, so it would
    // leave a visible trace if it were applied after the reset.
    const payment = heldReply('post', '/repayments/checkout', {
      data: { status: 'requires-action', redirectUrl: 'https://bank.example/ada' },
    });
    const paying = store.save.request();
    await flush();

    store.resetUserData();
    payment.release();
    await paying;

    // The two fields have different empty values, undefined for the pending step and null for the
    // outcome.
    expect(store.pending3dsAction).toBeUndefined();
    expect(store.paymentOutcome).toBeNull();
  });

  it('of an applicant’s conversion does not sign the account holder in', async () => {
    const events = new AppEventsStore();
    const auth = new AuthStore(events, new AccountStore(), new ApplicationStore());
    await auth.setCredentials(credentials('applicant'), false);
    api.on('get', '/accounts', { data: account() });
    const conversion = heldReply('post', '/auth/conversion', {
      data: credentials('account-holder'),
    });
    const converting = auth.convertToAccountHolder.request();
    await flush();

    // A full logout is used here instead of resetUserData, because the late reply carries new
    // credentials and these belong to the auth store.
    await auth.logout.request();
    conversion.release();
    await converting;

    expect(auth.credentials).toBeNull();
    // Memory and secure storage are checked separately: credentials written only to storage would
    // leave nothing visible in the store now, yet could be read back later.
    expect(secureStorageDriver.items.has('auth-object')).toBe(false);
  });

  it('of the support chat’s identification sends it no more of the previous user', async () => {
    const events = new AppEventsStore();
    // The login event carries the user's details itself, so this lookup is not expected to run and
    // throws instead of returning made-up data.
    const store = new IntercomStore(events, {
      getUserInfo: () => {
        throw new Error('not used');
      },
    });
    await store.init();
    const token = deferred<string>();
    jest.spyOn(pushMessaging, 'getToken').mockReturnValueOnce(token.promise);
    // Clears the calls made by init, so the list below starts at the login.
    supportChatDriver.reset();
    events.emit(AppEvent.Login, {
      id: 'u1',
      email: 'ada@example.com',
      givenName: 'Ada',
      familyName: 'Lovelace',
    });
    await flush();

    // At this point identification is waiting for the push token. The logout arrives during that
    // wait, and the token only afterwards.
    events.emit(AppEvent.Logout);
    token.resolve('push-token-ada');
    await flush();

    const operations = supportChatDriver.calls.map(call => call.operation);
    // The whole list is compared, so any operation sent after 'logout' with the late token would
    // fail the test. Registration is expected, because it happens before the token is awaited.
    expect(operations).toEqual(['registerIdentifiedUser', 'logout']);
  });
});
