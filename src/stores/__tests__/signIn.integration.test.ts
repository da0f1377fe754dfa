/** @jest-environment node */
import { sandboxForFile } from '../../../sandbox/__tests__/support';
import { expireTokens, mailbox, requests } from '../../../sandbox/control';
import { AppEventsStore } from '../../core/appEvents';
import { init as initApiClient } from '../../core/apiClientSetup';
import { secureStorageDriver } from '../../platform/secureStorage/memory';
import { waitUntil } from '../../test-support/waitUntil';
import { recordAppEvents } from '../../test-support/recordAppEvents';
import { AccountStore } from '../AccountStore';
import { ApplicationStore } from '../ApplicationStore';
import { AuthStore, authCredentialsSetting } from '../AuthStore';
import { LegalDocumentsStore } from '../LegalDocumentsStore';
import { LoginStore } from '../LoginStore';

const sandbox = sandboxForFile();
let appEvents: AppEventsStore;
let accountStore: AccountStore;
let applicationStore: ApplicationStore;
let authStore: AuthStore;
let loginStore: LoginStore;
let events: string[];

// The order matters: stored credentials go first, so that init finds no earlier sign-in, and the
// event recorder is attached before init, so that events emitted during start-up are in the list
// as well.
beforeEach(async () => {
  secureStorageDriver.reset();
  await authCredentialsSetting.remove();
  appEvents = new AppEventsStore();
  accountStore = new AccountStore();
  applicationStore = new ApplicationStore();
  authStore = new AuthStore(appEvents, accountStore, applicationStore);
  loginStore = new LoginStore(authStore);
  // The client takes a function that returns the store, and it is set up again for each test so
  // that requests use this test's authStore.
  initApiClient(() => ({ authStore }), sandbox.url());
  events = recordAppEvents(appEvents);
  await authStore.init();
});

/** The e-mailed link's code, as the deep link hands it to the code-login screen. */
async function requestCode(email: string): Promise<string> {
  // Goes through the login form's own field and submit, so the form store is exercised along with
  // the request.
  loginStore.fields.email.onChange(email);
  await loginStore.submit();
  // The mailbox is read only once the e-mail request has loaded; reading it earlier could find no
  // message.
  await waitUntil(() => loginStore.emailLogin.isLoaded, 1000);
  // Takes the last message in the mailbox. An empty mailbox gives undefined, which the check below
  // turns into an error naming the address.
  const message = (await mailbox(sandbox.url(), email)).at(-1);
  if (!message) {
    throw new Error(`no login e-mail for ${email}`);
  }
  return message.code;
}

/**
 * Uses plain fetch instead of the API client, so no token refresh can change the answer: 200 means
 * the server still accepts this very token, 401 that it does not.
 */
const statusOf = async (token: string) =>
  (await fetch(`${sandbox.url()}/accounts`, { headers: { Authorization: `Bearer ${token}` } }))
    .status;

it('signs an account holder in by the e-mailed code and loads the account', async () => {
  const code = await requestCode('active@example.com');

  const credentials = await authStore.codeLogin.request(code);

  expect(credentials?.type).toBe('account-holder');
  expect(authStore.isAccountHolder).toBe(true);
  expect(accountStore.info.data?.email).toBe('active@example.com');
  expect(accountStore.activeCard).not.toBeNull();
  // A missing item would make JSON.parse throw on undefined; the 'null' fallback turns that into
  // an ordinary mismatch with the credentials.
  expect(JSON.parse(secureStorageDriver.items.get('auth-object') ?? 'null')).toEqual(credentials);
  // The list starts before authStore.init, so it covers start-up and sign-in together, and 'login'
  // has to come after both changes.
  expect(events).toEqual(['auth-change', 'auth-change', 'login']);
});

it('refuses a used code with the invalid-code failure', async () => {
  const code = await requestCode('active@example.com');
  await authStore.codeLogin.request(code);

  // The first request spent the code. The second resolves instead of throwing and leaves its
  // failure in codeLogin.error; the user ends up signed out although the first request had
  // succeeded.
  await authStore.codeLogin.request(code);

  expect(authStore.isAuthenticated).toBe(false);
  const error = authStore.codeLogin.error as { response?: { data?: unknown } };
  expect(error.response?.data).toMatchObject({
    error: { failureCode: 'login.error.invalid_login_code' },
  });
});

it('refreshes an expired access token behind the scenes, then signs out on the server', async () => {
  await authStore.codeLogin.request(await requestCode('active@example.com'));
  const first = authStore.credentials!;
  // Expires the tokens on the server only; the app still holds the old one and learns of it from
  // the next request.
  await expireTokens(sandbox.url(), 'active@example.com');

  // A plain load is enough to trigger the refresh. The caller sees no error, and the only trace is
  // that authStore.token has changed.
  await accountStore.info.load();

  expect(accountStore.info.error).toBeNull();
  expect(authStore.token).not.toBe(first.token);
  // Kept before the logout, which clears the credentials, so that the server can be asked about
  // this token afterwards.
  const newToken = authStore.token!;
  expect(await statusOf(newToken)).toBe(200);

  await authStore.logout.request();

  expect(authStore.isAuthenticated).toBe(false);
  expect(await statusOf(newToken)).toBe(401);
  const log = await requests(sandbox.url());
  // The sandbox's request log must not contain the raw token, even though requests were sent with
  // it.
  expect(JSON.stringify(log)).not.toContain(newToken);
});

it('converts an applicant once the account exists', async () => {
  await authStore.codeLogin.request(await requestCode('submitted@example.com'));
  expect(authStore.isApplicant).toBe(true);
  expect(applicationStore.application.data?.state).toBe('pre_completed');

  const answers: (number | 'ok')[] = [];
  // Each attempt resolves whether or not it works: a falsy result means failure, with the status
  // in error. Two attempts answer 404 and the third converts, giving [404, 404, 'ok']; a failure
  // without any response would be listed as -1.
  for (let attempt = 0; attempt < 3; attempt += 1) {
    const result = await authStore.convertToAccountHolder.request();
    const error = authStore.convertToAccountHolder.error as { response?: { status: number } };
    answers.push(result ? 'ok' : (error.response?.status ?? -1));
  }

  expect(answers).toEqual([404, 404, 'ok']);
  expect(authStore.isAccountHolder).toBe(true);
  expect(accountStore.info.data?.email).toBe('submitted@example.com');
  // After the conversion the account replaces the application, so no applicant data may remain.
  expect(applicationStore.application.data).toBeNull();
});

it('lets an applicant confirm the address and accept a legal document', async () => {
  // Shares the applicationStore with authStore, so an accepted document can be read back from the
  // same application below.
  const legalDocumentsStore = new LegalDocumentsStore(applicationStore);
  await authStore.codeLogin.request(await requestCode('applicant@example.com'));
  expect(applicationStore.hasConfirmedAddress).toBe(false);

  await applicationStore.requirements.address.confirmation.request();

  expect(applicationStore.hasConfirmedAddress).toBe(true);
  expect(applicationStore.addressConfirmationFailed).toBe(false);

  const document = await legalDocumentsStore.secci.load();
  // Acceptance names the version that was just loaded, which ties the consent to the text the
  // applicant was given.
  await legalDocumentsStore.acceptDocument.request({
    documentType: 'secci',
    version: document!.version,
  });

  expect(legalDocumentsStore.acceptDocument.error).toBeNull();
  // The acceptance is checked on the application's own requirement, not just on the request's lack
  // of an error.
  const legal = applicationStore.application.data?.requirements.find(
    requirement => requirement.type === 'legal-documents',
  );
  expect(legal).toMatchObject({ documents: { secci: true } });
});
