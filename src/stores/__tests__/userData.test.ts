/*
 * Checks that nothing belonging to one user survives into the next one's session. Most tests build
 * a full RootStore over a scripted API, fill it as a user's screens would, change the sign-in in
 * some way and compare a snapshot of the stores with an empty one. The last two groups call
 * wireUserDataResets directly, with stub stores and hand-emitted events, to pin down when it
 * resets data and when it restores unlock attempts. Two triggers matter throughout: the 'logout'
 * event, and an 'auth-change' that finds different credentials from before.
 */
import { RootStore } from '../RootStore';
import { wireUserDataResets } from '../userData';
import { AppEventsStore } from '../../core/appEvents';
import { authCredentialsSetting } from '../AuthStore';
import { account, application, credentials, transaction } from '../../test-support/fixtures';
import { scriptedApi } from '../../test-support/scriptedHttp';

/**
 * Replaced before each test, so a reply scripted by one test does not reach the next. Tests may
 * script a route again to change its answer midway.
 */
let api: ReturnType<typeof scriptedApi>;

const TRANSACTION = transaction({ id: 't-1', status: 'pending' });
/**
 * paymentMethodId has to equal CARD.id, so that the repayment plan refers to a payment method that
 * exists.
 */
const PLAN = {
  amount: { type: 'fixed', value: '25.00' },
  frequency: { type: 'monthly', day: 12, canChange: true },
  paymentMethodId: 'pm_1',
};
const CARD = {
  id: 'pm_1',
  type: 'card',
  paymentProvider: 'stripe-card',
  cardProvider: 'visa',
  lastFourDigits: '4242',
};
const OFFER = {
  id: 'o-1',
  type: 'credit-limit-increase',
  maximumCreditLimit: '2000.00',
  expiresAt: '2027-02-01',
  state: 'pending',
};
const AMOUNTS = {
  minimumPaymentAmount: '5.00',
  recommendedPaymentAmount: '5.00',
  amountDue: '5.00',
  balance: '10.00',
  maximumPaymentAmount: '10.00',
};

// Every route the holder's screens load is scripted before a RootStore exists.
beforeEach(async () => {
  api = scriptedApi();
  api.reply('GET', '/accounts', { data: account() });
  api.reply('GET', '/applications/current', { data: application() });
  api.reply('GET', '/accounts/statements', { data: { entries: [{ id: 's-1', date: '2024' }] } });
  api.reply('GET', '/accounts/offers', { data: [OFFER] });
  api.reply('GET', '/overview', { data: { balance: '10.00', creditLimit: '500.00' } });
  api.reply('GET', '/transactions', { data: { entries: [TRANSACTION], pagination: { total: 1 } } });
  api.reply('GET', '/transactions/t-1', { data: TRANSACTION });
  api.reply('GET', '/three-ds', { data: [{ acsTransactionId: 'acs-1' }] });
  api.reply('GET', '/three-ds/acs-1', { data: { acsTransactionId: 'acs-1' } });
  api.reply('GET', '/payment-methods', { data: { methods: [CARD] } });
  api.reply('GET', '/repayments/settings', { data: { settings: PLAN } });
  api.reply('GET', '/repayments/amounts', { data: AMOUNTS });
  api.reply('POST', '/logout', { status: 204 });
  // Credentials are persisted outside the stores, so a sign-in left by an earlier test would be
  // picked up by the next init.
  await authCredentialsSetting.remove();
});

/** Everything an account holder's screens had loaded, read back from the stores. */
function holderData(root: RootStore) {
  // Its keys must match those of NOTHING, since the two are compared whole. Data added to a store
  // for a user belongs in both, or its reset goes unchecked. Collections are reduced to their
  // sizes, and a missing plan becomes null because toEqual tells undefined from null.
  return {
    account: root.accountStore.info.data,
    statements: root.accountStore.statements.data,
    offers: root.accountStore.pendingOffers.data,
    overview: root.overviewStore.info.data,
    transactions: root.overviewStore.transactions.entries.length,
    awaiting3ds: root.overviewStore.transactionsAwaiting3DS.data,
    transactionDetails: root.transactionsStore.transactions.size,
    approvalDetails: root.threeDsStore.transactions.size,
    paymentMethods: root.paymentMethodsStore.paymentMethods.data,
    plan: root.repaymentStore.recurringSettings ?? null,
    amounts: root.repaymentStore.repaymentAmounts.data,
    lastCard: root.repaymentStore.lastUsedOneOffPaymentMethod,
    typedCard: root.addCardStore.value.number,
  };
}

/**
 * What holderData returns for stores without a user: null for loaded data, 0 for collections and
 * an empty string for the typed card number.
 */
const NOTHING = {
  account: null,
  statements: null,
  offers: null,
  overview: null,
  transactions: 0,
  awaiting3ds: null,
  transactionDetails: 0,
  approvalDetails: 0,
  paymentMethods: null,
  plan: null,
  amounts: null,
  lastCard: null,
  typedCard: '',
};

async function signedInHolderWithData() {
  const root = new RootStore();
  // Signing in comes before the loads, because a change of credentials resets the stores and would
  // wipe data loaded earlier.
  await root.authStore.setCredentials(credentials('account-holder', 'a'));
  await Promise.all([
    root.accountStore.statements.load(),
    root.accountStore.pendingOffers.load(),
    root.overviewStore.loadAll(),
    root.transactionsStore.getTransactionStore('t-1').load(),
    root.threeDsStore.getThreeDsTransactionStore('acs-1').load(),
    root.paymentMethodsStore.paymentMethods.load(),
    root.repaymentStore.repaymentSettings.load(),
    root.repaymentStore.repaymentAmounts.load(),
  ]);
  // The last used card and the typed card number come from no request, so they are set by hand.
  // They are the two values a reset covering only loaded data would miss.
  root.repaymentStore.setLastUsedOneOffPaymentMethod(CARD as never);
  root.addCardStore.handleChange({
    value: { number: '4242 4242', expiry: '', code: '', type: null },
    validation: { isValid: false },
  } as never);
  // Guards the tests that follow: they would pass without any reset if nothing had loaded. One
  // differing field satisfies this check, so the payment methods get a check of their own.
  expect(holderData(root)).not.toEqual(NOTHING);
  expect(holderData(root).paymentMethods).not.toBeNull();
  return root;
}

describe("the previous user's data", () => {
  it('is gone after a sign-out', async () => {
    const root = await signedInHolderWithData();
    await root.authStore.logout.request();
    expect(holderData(root)).toEqual(NOTHING);
  });

  it('is gone when a refresh fails and signs the user out without "logout"', async () => {
    const root = await signedInHolderWithData();
    // The server refuses the refresh, so the credentials are dropped without a 'logout' event.
    // Only the change of credentials can trigger the reset here.
    api.reply('POST', '/auth/refresh', { status: 401, data: {} });
    await root.authStore.refreshToken.request();
    expect(root.authStore.credentials).toBeNull();
    expect(holderData(root)).toEqual(NOTHING);
  });

  it('is gone before the next user signs in with a code, and only theirs loads', async () => {
    const root = await signedInHolderWithData();
    // No sign-out happens in between: the second user's code is used while the first is still
    // signed in. Scripting GET /accounts again gives the new user a different account.
    api.reply('POST', '/auth', { data: credentials('account-holder', 'b') });
    api.reply('GET', '/accounts', { data: account({ id: 'acc-2', email: 'bo@example.com' }) });
    await root.authStore.codeLogin.request('code-b');
    // Only the account may be filled, and it must be acc-2. Any other non-empty field would be
    // left over from the first user or loaded without being asked for.
    expect(holderData(root)).toEqual({
      ...NOTHING,
      account: expect.objectContaining({ id: 'acc-2' }),
    });
  });

  it("leaves no applicant's reading steps for the next applicant", async () => {
    const root = new RootStore();
    await root.authStore.setCredentials(credentials('applicant', 'a'));
    // These flags are local to the stores and come from no server reply, so loading the next
    // applicant's data would not overwrite them.
    root.legalDocumentsStore.markIntroAsRead();
    root.legalDocumentsStore.markCreditLimitAsRead();
    root.applicationStore.setAddressConfirmationFailed(true);
    await root.authStore.logout.request();
    expect(root.legalDocumentsStore.hasReadIntro).toBe(false);
    expect(root.legalDocumentsStore.hasReadCreditLimit).toBe(false);
    expect(root.applicationStore.addressConfirmationFailed).toBe(false);
    expect(root.applicationStore.application.data).toBeNull();
  });
});

describe('unlock attempts', () => {
  it('survive the start-up sign-in change, and are restored for the next user at sign-out', async () => {
    // Saved before the RootStore is built, so that authStore.init finds a sign-in to restore, as
    // after an app restart.
    await authCredentialsSetting.set(credentials('account-holder', 'a'));
    const root = new RootStore();
    // A failed attempt made before init takes the count from 3 to 2. The start-up's move from no
    // credentials to saved ones must not give it back, or restarting the app would grant fresh
    // attempts.
    await root.passwordUnlockStore.attemptUnlock('not-a-record', 'wrong');
    await root.authStore.init();
    expect(root.passwordUnlockStore.attemptsLeft).toBe(2);

    await root.authStore.logout.request();
    // Signing out restores the full three, so the next user does not inherit the used attempt.
    expect(root.passwordUnlockStore.attemptsLeft).toBe(3);
  });
});

describe('waiting links and notification taps', () => {
  it('are dropped at a sign-out and at a new sign-in, not at a token refresh', async () => {
    const root = new RootStore();
    await root.authStore.setCredentials(credentials('account-holder', 'a'));
    const before = root.navigationStore.signInGeneration;
    // With false as its second argument, setCredentials replaces the tokens without counting as a
    // new sign-in, so the generation stays and waiting links are kept.
    await root.authStore.setCredentials(credentials('account-holder', 'b'), false);
    expect(root.navigationStore.signInGeneration).toBe(before);
    await root.authStore.logout.request();
    // Only growth is required, not a step of one, since a single sign-out may raise the number
    // more than once.
    expect(root.navigationStore.signInGeneration).toBeGreaterThan(before);
    const signedOut = root.navigationStore.signInGeneration;
    await root.authStore.setCredentials(credentials('applicant', 'c'));
    expect(root.navigationStore.signInGeneration).toBeGreaterThan(signedOut);
  });
});

describe('unlock attempts belong to the signed-in user', () => {
  // Wires the resets while no credentials are set, then plays the start-up: the credentials are
  // put in place first and 'auth-change' is emitted after, because the handler looks at them when
  // the event arrives.
  function wired(signedIn: boolean, signInEndsWithSession: boolean) {
    const events = new AppEventsStore();
    const auth = {
      credentials: null as ReturnType<typeof credentials> | null,
    };
    const attempts = { resetAttemptsLeft: jest.fn() };
    wireUserDataResets(events, auth, { stores: [], atSignOut: [attempts], signInEndsWithSession });
    // The start-up's sign-in change.
    auth.credentials = signedIn ? credentials('account-holder') : null;
    events.emit('auth-change');
    return { events, auth, attempts };
  }

  it('are restored when the credentials are dropped without "logout" (a failed refresh)', () => {
    const { events, auth, attempts } = wired(true, false);
    // Going from no credentials to some at start-up restores nothing, so the single call counted
    // below comes from the drop to null.
    expect(attempts.resetAttemptsLeft).not.toHaveBeenCalled();
    auth.credentials = null;
    events.emit('auth-change');
    expect(attempts.resetAttemptsLeft).toHaveBeenCalledTimes(1);
  });

  // Columns: signed in at start, sign-in ends with the session, expected restores. Only the middle
  // row restores: a start without a sign-in, where sign-ins end with the session, means the
  // earlier user is gone. Where the sign-in would have lasted, the same start restores nothing.
  it.each([
    [true, true, 0],
    [false, true, 1],
    [false, false, 0],
  ])(
    'a start signed in: %p, where the sign-in ends with the tab: %p, restores them %p times',
    (signedIn, endsWithSession, times) => {
      const { attempts } = wired(signedIn, endsWithSession);
      expect(attempts.resetAttemptsLeft).toHaveBeenCalledTimes(times);
    },
  );
});

describe('wireUserDataResets', () => {
  it('resets at "logout" and when the credentials changed, not for the same ones', () => {
    const events = new AppEventsStore();
    // Set before wiring, so the first 'auth-change' finds the credentials it already knows and
    // resets nothing.
    const auth = { credentials: credentials('applicant') as ReturnType<typeof credentials> | null };
    const store = { resetUserData: jest.fn() };
    const attempts = { resetAttemptsLeft: jest.fn() };
    wireUserDataResets(events, auth, { stores: [store], atSignOut: [attempts] });

    events.emit('auth-change');
    expect(store.resetUserData).toHaveBeenCalledTimes(0);
    // Moving from one user to another resets the stores but not the attempts, which are restored
    // only when a sign-in ends.
    auth.credentials = credentials('account-holder');
    events.emit('auth-change');
    expect(store.resetUserData).toHaveBeenCalledTimes(1);
    expect(attempts.resetAttemptsLeft).toHaveBeenCalledTimes(0);
    // The credentials are still set here, so 'logout' by itself is enough: the stores reset a
    // second time and the attempts a first time.
    events.emit('logout');
    expect(store.resetUserData).toHaveBeenCalledTimes(2);
    expect(attempts.resetAttemptsLeft).toHaveBeenCalledTimes(1);
  });
});
