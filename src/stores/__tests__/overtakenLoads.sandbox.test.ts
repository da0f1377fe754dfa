/** @jest-environment node */
import { injectFault, mailbox, signIn } from '../../../sandbox/control';
import { sandboxForFile } from '../../../sandbox/__tests__/support';
import { AppEvent, AppEventsStore } from '../../core/appEvents';
import { init as initApiClient } from '../../core/apiClientSetup';
import { cardPaymentsDriver } from '../../platform/payments/memory';
import { secureStorageDriver } from '../../platform/secureStorage/memory';
import { waitUntil } from '../../test-support/waitUntil';
import { recordAppEvents } from '../../test-support/recordAppEvents';
import { AccountStore } from '../AccountStore';
import { AddCardStore } from '../AddCardStore';
import { ApplicationStore } from '../ApplicationStore';
import { AuthStore, authCredentialsSetting } from '../AuthStore';
import { PaymentMethodsStore } from '../PaymentMethodsStore';

// Journeys in which a second load of the same data starts while the first still waits for a
// slow reply: whoever awaited the first must still read fresh data afterwards.

const sandbox = sandboxForFile();

// The drivers and the saved credentials outlive a single test, so each journey starts by clearing
// them. The removal is awaited so that it cannot run into the sign-in that follows.
beforeEach(async () => {
  secureStorageDriver.reset();
  cardPaymentsDriver.reset();
  await authCredentialsSetting.remove();
});

/** The API client of the app, signed in with fixed credentials that never need a refresh. */
async function signedInAs(email: string): Promise<string> {
  // Signs in at the sandbox directly, without an AuthStore. The token is returned for requests
  // that a journey sends outside the API client.
  const { token } = await signIn(sandbox.url(), email);
  initApiClient(
    () => ({ authStore: { token, refreshToken: { request: async () => undefined } } }),
    sandbox.url(),
  );
  return token;
}

it('signs in by code while a "foreground" reload of the account overtakes the first load', async () => {
  const appEvents = new AppEventsStore();
  const accountStore = new AccountStore();
  const authStore = new AuthStore(appEvents, accountStore, new ApplicationStore());
  // This journey hands the client the real auth store instead of fixed credentials, because the
  // sign-in itself is under test.
  initApiClient(() => ({ authStore }), sandbox.url());
  const events = recordAppEvents(appEvents);
  await authStore.init();
  await fetch(`${sandbox.url()}/auth/email`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'active@example.com' }),
  });
  const [{ code }] = await mailbox(sandbox.url(), 'active@example.com');
  // Two slow replies cover both the load started by the sign-in and the reload that overtakes it.
  // The fault has to be in place before the code is submitted.
  await injectFault(sandbox.url(), { method: 'get', path: '/accounts', delayMs: 300, count: 2 });

  // Left unawaited on purpose: the reload has to start while this request is still pending.
  const login = authStore.codeLogin.request(code);
  // Coming back from the mail app: the reload starts while the sign-in's own load waits.
  await waitUntil(() => authStore.isAccountHolder && accountStore.info.isLoading);
  appEvents.emit(AppEvent.Foreground, { isAccountHolder: true });

  await expect(login).resolves.toMatchObject({ type: 'account-holder' });
  expect(authStore.codeLogin.error).toBeNull();
  // The foreground event was emitted by the test itself, so it is left out of the comparison.
  expect(events.filter(event => event !== 'foreground')).toEqual([
    'auth-change',
    'auth-change',
    'login',
  ]);
  expect(accountStore.info.data?.email).toBe('active@example.com');
});

// Each reload takes 1500 ms, longer than the polling interval, so the next one starts before the
// last has answered. The server learns of the confirmation after 2000 ms, so a reply that shows it
// arrives after about 3.5 seconds at the earliest; hence the longer timeout than Jest's usual five
// seconds.
it('sees the address confirmed while every reload takes longer than the polling interval', async () => {
  const token = await signedInAs('applicant@example.com');
  const applicationStore = new ApplicationStore();
  await applicationStore.application.load();
  expect(applicationStore.hasConfirmedAddress).toBe(false);
  const confirmPath = '/applications/current/requirements/address/confirm';
  // The app's confirmation gets no answer; the server records it a moment later.
  await injectFault(sandbox.url(), { method: 'post', path: confirmPath, status: 503 });
  // The count is generous so that the polls stay slow for the whole journey. The load above ran
  // before this fault and was not delayed.
  await injectFault(sandbox.url(), {
    method: 'get',
    path: '/applications/current',
    delayMs: 1500,
    count: 30,
  });

  const confirmation = applicationStore.requirements.address.confirmation.request();
  // Runs beside the polling and posts to the same path as the failed confirmation. The journey
  // relies on the 503 having been used up by the app's own request.
  setTimeout(() => {
    void fetch(`${sandbox.url()}${confirmPath}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
    });
  }, 2000);
  await confirmation;

  expect(applicationStore.addressConfirmationFailed).toBe(false);
  expect(applicationStore.hasConfirmedAddress).toBe(true);
}, 30_000);

it('adds a card while the list of payment methods reloads during the lookup', async () => {
  await signedInAs('active@example.com');
  const paymentMethodsStore = new PaymentMethodsStore();
  const addCardStore = new AddCardStore(paymentMethodsStore, { isBrindlexUser: false });
  await paymentMethodsStore.paymentMethods.load();
  cardPaymentsDriver.givePaymentMethodIds('pm_added_while_reloading');
  addCardStore.show();
  addCardStore.handleChange({
    value: { number: '4242424242424242', expiry: '12/30', code: '123', type: 'visa' },
    validation: { isValid: true, number: 'valid', expiry: 'valid', code: 'valid' },
  });
  // Again two slow replies: one for the list load during the submit, one for the reload that
  // overtakes it.
  await injectFault(sandbox.url(), {
    method: 'get',
    path: '/payment-methods',
    delayMs: 300,
    count: 2,
  });

  const added = addCardStore.submit();
  // The repayment screen comes into view and reloads the list meanwhile.
  await waitUntil(() => paymentMethodsStore.paymentMethods.isLoading);
  // Overtakes the load that the submit is waiting for. The new card must still be found by its id
  // in the list, or the submit could not resolve to it.
  void paymentMethodsStore.paymentMethods.load();

  await expect(added).resolves.toMatchObject({ id: 'pm_added_while_reloading' });
  expect(addCardStore.save.error).toBeNull();
});
