/*
 * Follows a typed card from the form to the saved payment method along two routes. Stripe's goes
 * through the payments driver and a setup intent; Checkout's trades the card for a token over a
 * separate HTTP client and registers that token with our API. Both end by reloading the list of
 * payment methods and returning the entry with the new id, after which the form is emptied and
 * closed. Everything outside the stores is scripted in memory, and a failure has to leave the form
 * filled without letting card data into errors or reports.
 */
import { AddCardStore } from '../AddCardStore';
import { checkoutHttp, CheckoutError } from '../checkout';
import { PaymentMethodsStore } from '../PaymentMethodsStore';
import type { CardDetailsValue } from '../../core/cards';
import { errorToRecord, reportError } from '../../core/errorReporting';
import { cardPaymentsDriver } from '../../platform/payments/memory';
import { scriptedApi, scriptHttp } from '../../test-support/scriptedHttp';

// Jest lifts this call above the imports, so the stores load with these settings. The values are
// written inside the factory because constants declared further down do not exist yet when it
// runs.
jest.mock('../../core/config', () => ({
  ...jest.requireActual('../../core/config'),
  CHECKOUT: {
    ADD_CARD_URL: 'https://checkout.test/tokens',
    AUTHORISATION_TOKEN: 'pk_checkout_setting',
    THREE_DS_SUCCESSFUL_REDIRECT_URL: 'https://checkout.test/done',
    IS_ENABLED: true,
  },
}));
// Only the sending is replaced by a recorder. errorToRecord stays real, because the leak check
// below uses it to see what a report would contain.
jest.mock('../../core/errorReporting', () => ({
  ...jest.requireActual('../../core/errorReporting'),
  reportError: jest.fn(() => Promise.resolve()),
}));

/**
 * This is the mocked settings object itself, not a copy, so changing IS_ENABLED here changes what
 * the stores read.
 */
const checkoutSetting: { IS_ENABLED: boolean } = jest.requireMock('../../core/config').CHECKOUT;
const reported = reportError as jest.Mock;

/**
 * The expiry is month/year text. Stripe's driver gets it as the numbers 5 and 30, Checkout as the
 * strings '05' and '30'.
 */
const CARD: CardDetailsValue = {
  number: '4242424242424242',
  expiry: '05/30',
  code: '987',
  type: 'visa',
};
const VALID = { isValid: true, number: 'valid', expiry: 'valid', code: 'valid' } as const;

/**
 * The id has to equal that of the card just added, since a submit picks its result out of the
 * reloaded list by id.
 */
const stripeCard = (id: string) => ({
  id,
  type: 'card',
  paymentProvider: 'stripe-card',
  cardProvider: 'visa',
  lastFourDigits: '4242',
});
const checkoutCard = (id: string) => ({ ...stripeCard(id), paymentProvider: 'checkout-card' });

let api: ReturnType<typeof scriptedApi>;
let checkout: ReturnType<typeof scriptHttp>;

/**
 * Staff is off by default, which selects Stripe although beforeEach turns Checkout on. The card is
 * copied into the form so that a store clearing its value cannot alter CARD for later tests.
 */
function setUp({ staff = false } = {}) {
  const paymentMethodsStore = new PaymentMethodsStore();
  const store = new AddCardStore(paymentMethodsStore, { isBrindlexUser: staff });
  store.show();
  store.handleChange({ value: { ...CARD }, validation: VALID });
  return { store, paymentMethodsStore };
}

beforeEach(() => {
  api = scriptedApi();
  checkout = scriptHttp(checkoutHttp);
  cardPaymentsDriver.reset();
  // Put back for each test, because one case below switches it off and the object is shared.
  checkoutSetting.IS_ENABLED = true;
});

describe('adding a card through Stripe', () => {
  it('attaches a card that needs no check and closes the emptied form', async () => {
    cardPaymentsDriver.givePaymentMethodIds('pm_new');
    api.reply('POST', '/payment-methods/stripe/create-setup-intent', {
      data: { stripeSetupIntentStatus: 'succeeded', stripeClientSecret: 'seti_1_secret_x' },
    });
    api.reply('GET', '/payment-methods', { data: { methods: [stripeCard('pm_new')] } });
    const { store } = setUp();

    await expect(store.submit()).resolves.toEqual(stripeCard('pm_new'));

    expect(cardPaymentsDriver.calls.createPaymentMethod).toEqual([
      { number: CARD.number, cvc: '987', expMonth: 5, expYear: 30 },
    ]);
    expect(api.requestsTo('POST', '/payment-methods/stripe/create-setup-intent')[0].body).toEqual({
      stripePaymentMethodId: 'pm_new',
    });
    // A 'succeeded' intent needs no bank check, so the confirmation step is skipped altogether.
    expect(cardPaymentsDriver.calls.confirmSetupIntent).toEqual([]);
    expect(store.isShown).toBe(false);
    expect(store.value).toEqual({ number: '', expiry: '', code: '', type: null });
    // The emptied form cannot be sent again until the card is valid again.
    await expect(store.submit()).resolves.toBeUndefined();
    expect(api.requestsTo('POST', '/payment-methods/stripe/create-setup-intent')).toHaveLength(1);
  });

  it("runs the bank's check on the phone, then confirms the setup intent", async () => {
    cardPaymentsDriver.givePaymentMethodIds('pm_3ds');
    api.reply('POST', '/payment-methods/stripe/create-setup-intent', {
      data: { stripeSetupIntentStatus: 'requires-action', stripeClientSecret: 'seti_9_secret_x' },
    });
    api.reply('POST', '/payment-methods/stripe/confirm-setup-intent', { status: 204 });
    api.reply('GET', '/payment-methods', { data: { methods: [stripeCard('pm_3ds')] } });
    const { store } = setUp();

    await expect(store.submit()).resolves.toMatchObject({ id: 'pm_3ds' });
    expect(cardPaymentsDriver.calls.confirmSetupIntent).toEqual([
      { clientSecret: 'seti_9_secret_x', paymentMethodId: 'pm_3ds' },
    ]);
    // The intent id is cut from the client secret: 'seti_9_secret_x' gives 'seti_9'. Our API
    // receives the id and not the secret.
    expect(api.requestsTo('POST', '/payment-methods/stripe/confirm-setup-intent')[0].body).toEqual({
      stripeSetupIntentId: 'seti_9',
    });
  });

  it('keeps the form and its value when the bank refuses the card', async () => {
    api.reply('POST', '/payment-methods/stripe/create-setup-intent', {
      data: { stripeSetupIntentStatus: 'requires-action', stripeClientSecret: 'seti_9_secret_x' },
    });
    // The failure comes from the check on the phone, which runs before our API is told to confirm;
    // that is why no confirm request may follow.
    cardPaymentsDriver.failNext('confirmSetupIntent', new Error('The card was declined'));
    const { store } = setUp();

    await expect(store.submit()).resolves.toBeUndefined();
    expect(store.save.error).toEqual(new Error('The card was declined'));
    expect(store.isShown).toBe(true);
    expect(store.value.number).toBe(CARD.number);
    expect(api.requestsTo('POST', '/payment-methods/stripe/confirm-setup-intent')).toEqual([]);
  });

  // The setup intent succeeds here, yet the submit still fails: without a matching entry in the
  // list there is no payment method to return.
  it('fails when the reloaded list does not hold the new card', async () => {
    api.reply('POST', '/payment-methods/stripe/create-setup-intent', {
      data: { stripeSetupIntentStatus: 'succeeded', stripeClientSecret: 's' },
    });
    api.reply('GET', '/payment-methods', { data: { methods: [stripeCard('pm_other')] } });
    const { store } = setUp();

    await expect(store.submit()).resolves.toBeUndefined();
    expect(store.save.error).toEqual(new Error('Payment method not saved correctly'));
  });

  // Checkout needs both the setting and a staff account, so each row takes away one of the two.
  test.each([
    ['Checkout is off, even for staff', false, true],
    ['Checkout is on but the account is not staff', true, false],
  ])('uses Stripe when %s', async (_case, enabled, staff) => {
    checkoutSetting.IS_ENABLED = enabled;
    api.reply('POST', '/payment-methods/stripe/create-setup-intent', {
      data: { stripeSetupIntentStatus: 'succeeded', stripeClientSecret: 's' },
    });
    // pm_memory_1 is the id the in-memory driver gives its first card when a test supplies none.
    api.reply('GET', '/payment-methods', { data: { methods: [stripeCard('pm_memory_1')] } });
    const { store } = setUp({ staff });

    await store.submit();
    expect(cardPaymentsDriver.calls.createPaymentMethod).toHaveLength(1);
    expect(checkout.sent).toEqual([]);
  });

  it('adds the card once on a double tap', async () => {
    api.reply('POST', '/payment-methods/stripe/create-setup-intent', {
      data: { stripeSetupIntentStatus: 'succeeded', stripeClientSecret: 's' },
    });
    api.reply('GET', '/payment-methods', { data: { methods: [stripeCard('pm_memory_1')] } });
    const { store } = setUp();

    // Both submits start before either has finished. The second resolves to undefined without
    // creating a payment method, so one card cannot be attached twice.
    const [first, second] = await Promise.all([store.submit(), store.submit()]);
    expect(first).toMatchObject({ id: 'pm_memory_1' });
    expect(second).toBeUndefined();
    expect(cardPaymentsDriver.calls.createPaymentMethod).toHaveLength(1);
  });
});

describe('adding a card through Checkout', () => {
  const TOKEN = { token: 'tok_1', bin: '424242', last4: '4242', scheme: 'VISA' };

  // Order matters: the token from Checkout is what our API registers, so the card number goes to
  // Checkout and our API sees just the token, the bin and the last four digits.
  it('tokenises with Checkout directly, then registers the token', async () => {
    checkout.reply('POST', 'https://checkout.test/tokens', { status: 201, data: TOKEN });
    api.reply('POST', '/payment-methods/checkout', {
      data: { status: 'completed', paymentMethodId: 'src_1', redirectUrl: null },
    });
    api.reply('GET', '/payment-methods', { data: { methods: [checkoutCard('src_1')] } });
    const { store } = setUp({ staff: true });

    await expect(store.submit()).resolves.toEqual(checkoutCard('src_1'));

    const [tokenRequest] = checkout.sent;
    expect(tokenRequest.body).toEqual({
      type: 'card',
      number: CARD.number,
      expiry_month: '05',
      expiry_year: '30',
      cvv: '987',
    });
    // The configured key is sent as it stands, with no scheme word in front.
    expect(tokenRequest.headers.Authorization).toBe('pk_checkout_setting');
    // A separate client: none of our API's headers go to Checkout.
    expect(Object.keys(tokenRequest.headers).filter(name => /^x-nuvra-/i.test(name))).toEqual([]);
    expect(api.requestsTo('POST', '/payment-methods/checkout')[0].body).toEqual({
      paymentSourceToken: 'tok_1',
      bin: '424242',
      last4: '4242',
    });
    expect(cardPaymentsDriver.calls.createPaymentMethod).toEqual([]);
  });

  it("explains the hold, then shows the bank's page, then completes with the session id", async () => {
    checkout.reply('POST', 'https://checkout.test/tokens', { data: TOKEN });
    api.reply('POST', '/payment-methods/checkout', {
      data: {
        status: 'requires-action',
        paymentMethodId: 'src_2',
        redirectUrl: 'https://bank/3ds',
      },
    });
    api.reply('POST', '/payment-methods/checkout/complete', { data: { paymentMethodId: 'src_2' } });
    api.reply('GET', '/payment-methods', { data: { methods: [checkoutCard('src_2')] } });
    const { store } = setUp({ staff: true });

    // Undefined with no error means the card is waiting for the user, not that it failed. A caller
    // has to check pending3dsAction to tell this from a refusal.
    await expect(store.submit()).resolves.toBeUndefined();
    expect(store.save.error).toBeNull();
    expect(store.pending3dsAction).toEqual({
      status: 'explanation-about-charge',
      url: 'https://bank/3ds',
    });
    expect(store.isShown).toBe(true);

    // The move from the explanation to the bank's page is made from outside the store; the url is
    // passed on unchanged.
    store.setPending3dsAction({ status: '3ds', url: 'https://bank/3ds' });
    await expect(store.completeCheckout3ds.request('sid_7')).resolves.toEqual(
      checkoutCard('src_2'),
    );
    expect(api.requestsTo('POST', '/payment-methods/checkout/complete')[0].body).toEqual({
      sessionId: 'sid_7',
    });
    // Completion does the tidying that the first submit had to put off: the pending step is
    // cleared, the form closed and the typed card forgotten.
    expect(store.pending3dsAction).toBeUndefined();
    expect(store.isShown).toBe(false);
    expect(store.value.number).toBe('');
  });

  it('refuses an answer it does not know', async () => {
    checkout.reply('POST', 'https://checkout.test/tokens', { data: TOKEN });
    // The status is neither 'completed' nor 'requires-action', so it must end as an error and not
    // pass for a saved card.
    api.reply('POST', '/payment-methods/checkout', { data: { status: 'pending' } });
    const { store } = setUp({ staff: true });

    await store.submit();
    expect(store.save.error).toEqual(new Error('Cannot add card'));
  });

  describe('failures never carry the card', () => {
    // Returns the card secrets found in a value's JSON text. Errors need the replacer because
    // their message and stack are not enumerable and would otherwise vanish from the text. The
    // first eight digits are searched for separately to catch a shortened number.
    const leaks = (value: unknown): string[] => {
      const text = JSON.stringify(value, (_key, each: unknown) =>
        each instanceof Error ? { ...errorToRecord(each), stack: each.stack } : each,
      );
      return [CARD.number, CARD.number.slice(0, 8), CARD.code].filter(secret =>
        text.includes(secret),
      );
    };

    // In the first row the number is hidden among the error codes. The expected code keeps
    // 'card_number_invalid' and drops the digits, so codes must be filtered before they are
    // joined. A reply that is plain text has no code to offer and gives null.
    test.each([
      [
        'a refusal that echoes the request',
        {
          status: 422,
          data: {
            error_type: 'request_invalid',
            error_codes: ['card_number_invalid', CARD.number],
            request: { number: CARD.number, cvv: CARD.code },
          },
        },
        422,
        'request_invalid: card_number_invalid',
      ],
      ['a server failure', { status: 500, data: 'oops' }, 500, null],
    ])('%s', async (_case, reply, status, code) => {
      checkout.reply('POST', 'https://checkout.test/tokens', reply);
      const { store } = setUp({ staff: true });

      await store.submit();

      const error = store.save.error as CheckoutError;
      expect(error).toBeInstanceOf(CheckoutError);
      expect({ status: error.status, code: error.code }).toEqual({ status, code });
      // An axios error carries its request config, including the body with the card, so neither
      // the config nor the original error may hang on the one that is kept.
      expect(error).not.toHaveProperty('config');
      expect(error).not.toHaveProperty('cause');
      expect(reported).toHaveBeenCalledWith(error, 'error', expect.anything());
      expect(leaks(reported.mock.calls)).toEqual([]);
      expect(leaks(store.save.error)).toEqual([]);
      // The user's typing stays for another try.
      expect(store.value.number).toBe(CARD.number);
    });

    it('when Checkout cannot be reached', async () => {
      // Imitates a connection failure whose message and config both contain the request body. Just
      // the code 'ECONNREFUSED' may survive, and the status is null since no answer came.
      checkoutHttp.defaults.adapter = async config => {
        throw Object.assign(new Error(`connect ECONNREFUSED ${String(config.data)}`), {
          code: 'ECONNREFUSED',
          config,
        });
      };
      const { store } = setUp({ staff: true });

      await store.submit();
      expect(store.save.error).toMatchObject({ status: null, code: 'ECONNREFUSED' });
      expect(leaks(reported.mock.calls)).toEqual([]);
    });
  });
});

describe('the form', () => {
  it('forgets the typed card when it is hidden, and opens without a pending step', () => {
    const { store } = setUp();
    store.setPending3dsAction({ status: '3ds', url: 'https://bank' });

    store.hide();
    expect(store.value).toEqual({ number: '', expiry: '', code: '', type: null });
    expect(store.isValid).toBe(false);

    // The pending step has to be gone once the form is open again, or the user would land on the
    // bank page of an abandoned card.
    store.show();
    expect(store.pending3dsAction).toBeUndefined();
    expect(store.isShown).toBe(true);
  });
});
