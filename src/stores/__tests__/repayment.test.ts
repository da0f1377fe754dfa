/*
 * Runs the repayment wizard end to end: real stores are wired together, while HTTP answers come
 * from a script and card confirmation from an in-memory driver. A test registers answers, makes
 * its choices on the store, then awaits save.request(), which sends a PUT for a recurring plan or
 * a POST to Stripe or Checkout for a one-off payment. The result is read back from the store:
 * save.data, save.error, the payment outcome and the failure flags. The scripted API is a module
 * variable replaced before each test, so an answer has to be registered inside the test, ahead of
 * the request that uses it.
 */
import { AddCardStore } from '../AddCardStore';
import { PaymentMethodsStore } from '../PaymentMethodsStore';
import { RepaymentStore } from '../RepaymentStore';
import { ConfirmStripePaymentIntentError, UnexpectedPaymentStatusError } from '../stripePayments';
import type { PaymentMethod } from '../types/payments';
import type { RepaymentSettings } from '../types/repayments';
import { AppEventsStore } from '../../core/appEvents';
import { reportError } from '../../core/errorReporting';
import { cardPaymentsDriver } from '../../platform/payments/memory';
import { scriptedApi } from '../../test-support/scriptedHttp';

// Jest hoists this above the imports, so the stores receive the mocked reportError too. Spreading
// the actual module keeps its other exports working, and the mock returns a resolved promise so
// that a caller can await it or chain on it.
jest.mock('../../core/errorReporting', () => ({
  ...jest.requireActual('../../core/errorReporting'),
  reportError: jest.fn(() => Promise.resolve()),
}));

/**
 * The same function the stores call, typed as a mock so that tests can read its recorded
 * arguments.
 */
const reported = reportError as jest.Mock;

/**
 * Leaving out the provider gives a card whose paymentProvider is undefined, a case the routing
 * test relies on.
 */
const card = (id: string, paymentProvider?: string): PaymentMethod => ({
  id,
  type: 'card',
  paymentProvider,
  cardProvider: 'visa',
  lastFourDigits: '4242',
});
const STRIPE_CARD = card('pm_stripe', 'stripe-card');
const CHECKOUT_CARD = card('src_checkout', 'checkout-card');

/**
 * Amounts are decimal strings, as the API sends them. '120.00' and '300.00' each occur once here,
 * so a test that reads '300.00' knows it came from amountDue; balance and maximum share '450.00'
 * and cannot be told apart by value.
 */
const AMOUNTS = {
  minimumPaymentAmount: '25.00',
  recommendedPaymentAmount: '120.00',
  amountDue: '300.00',
  balance: '450.00',
  maximumPaymentAmount: '450.00',
};

/**
 * The patch is spread shallowly, so it replaces whole fields: plan({ amount: { type: 'amount-due'
 * } }) has no value left over from the fixed amount. canChange is false here, unlike in a
 * frequency the wizard makes by default, which shows whether a frequency came from the plan.
 */
const plan = (patch: Partial<RepaymentSettings> = {}): RepaymentSettings => ({
  amount: { type: 'fixed', value: '25.00' },
  frequency: { type: 'monthly', day: 12, canChange: false },
  paymentMethodId: STRIPE_CARD.id,
  ...patch,
});

/**
 * Declared out here because the helpers and table rows below close over it; they must read it
 * while a test runs, since it is unassigned while the tables are being built.
 */
let api: ReturnType<typeof scriptedApi>;

/**
 * Builds the store and loads just what a test asks for. Data left out is never requested, so the
 * store stays in its "not loaded" state for that part, which several tests depend on.
 */
async function setUp({
  settings,
  methods = [STRIPE_CARD, CHECKOUT_CARD],
  amounts,
  forecast,
}: {
  settings?: RepaymentSettings | null;
  methods?: PaymentMethod[];
  amounts?: Partial<typeof AMOUNTS>;
  forecast?: string;
} = {}) {
  // One instance goes to both the add-card store and the repayment store, so they work on the same
  // list of cards.
  const paymentMethodsStore = new PaymentMethodsStore();
  const addCardStore = new AddCardStore(paymentMethodsStore, { isBrindlexUser: false });
  const store = new RepaymentStore(paymentMethodsStore, addCardStore, new AppEventsStore());
  // Cards load first, so a plan's paymentMethodId can be matched to a card by the time a test
  // starts the wizard.
  api.reply('GET', '/payment-methods', { data: { methods } });
  await paymentMethodsStore.paymentMethods.load();
  // undefined and null differ: undefined skips the request altogether, while null loads an answer
  // that says there is no plan.
  if (settings !== undefined) {
    api.reply('GET', '/repayments/settings', { data: { settings } });
    await store.repaymentSettings.load();
  }
  if (amounts) {
    api.reply('GET', '/repayments/amounts', { data: amounts });
    await store.repaymentAmounts.load();
  }
  if (forecast) {
    api.reply('GET', '/repayments/recommended-payment-amount-forecast', {
      data: { value: forecast },
    });
    await store.recommendedRepaymentAmountForecast.load();
  }
  return { store, addCardStore };
}

// A new script and a reset driver keep one test's answers, recorded confirmations and planned
// failures out of the next.
beforeEach(() => {
  api = scriptedApi();
  cardPaymentsDriver.reset();
});

describe('starting the wizard', () => {
  // A saved plan fills the wizard only if its card is still among the loaded methods. With
  // 'pm_removed' nothing is taken over, not even the amount, and the day falls back to today's.
  test.each([
    [
      'a fixed plan is taken over',
      plan(),
      { paymentMethod: STRIPE_CARD, amountType: 'fixed', amountValue: '25.00', day: 12 },
    ],
    [
      'a named amount has no value',
      plan({ amount: { type: 'amount-due' } }),
      { paymentMethod: STRIPE_CARD, amountType: 'amount-due', amountValue: null, day: 12 },
    ],
    [
      'a plan whose card is gone starts empty',
      plan({ paymentMethodId: 'pm_removed' }),
      { paymentMethod: null, amountType: null, amountValue: null, day: new Date().getDate() },
    ],
  ])('recurring: %s', async (_case, settings, expected) => {
    const { store } = await setUp({ settings });
    store.selectType('recurring');
    // Days are capped at 28, so the expectation is capped as well: on the 31st an empty start
    // gives 28, while the plan's day 12 is unaffected. Without the cap the last row would fail at
    // the end of longer months.
    expect({
      paymentMethod: store.paymentMethod,
      amountType: store.amountType,
      amountValue: store.amountValue,
      day: store.frequency.day,
    }).toEqual({ ...expected, day: Math.min(expected.day, 28) });
    expect(store.type).toBe('recurring');
  });

  it('changes the day in the wizard without touching the saved plan', async () => {
    const { store } = await setUp({ settings: plan() });
    store.selectType('recurring');

    store.selectFrequencyDay(20);
    // The wizard edits its own frequency, while nextRepaymentDate follows the saved plan: after
    // choosing 20 the payload says 20, and the next date is still on the 12th. canChange is
    // carried over from the plan unchanged.
    expect(store.settingsPayload.frequency).toEqual({ type: 'monthly', day: 20, canChange: false });
    expect(store.recurringSettings?.frequency.day).toBe(12);
    expect(store.nextRepaymentDate?.getDate()).toBe(12);
  });

  it('a one-off start ignores the plan and clears the last attempt and the card form', async () => {
    const { store, addCardStore } = await setUp({ settings: plan() });
    // Both flags are set beforehand so that the checks below prove selectType cleared them, not
    // that they started out false.
    store.setLastPaymentFailed(true);
    addCardStore.show();

    store.selectType('one-off');
    expect(store.paymentMethod).toBeNull();
    expect(store.amountType).toBeNull();
    expect(store.lastPaymentFailed).toBe(false);
    expect(addCardStore.isShown).toBe(false);
  });
});

describe('choices', () => {
  // Out-of-range days are clamped, not rejected: monthly to 1 to 28, weekly to 0 to 6. So 31
  // becomes 28, and a weekly 7 becomes 6 and does not wrap round to 0.
  test.each([
    ['monthly', 31, 28],
    ['monthly', 0, 1],
    ['monthly', 15, 15],
    ['weekly', 7, 6],
    ['weekly', -1, 0],
  ] as const)('a %s day of %d becomes %d', async (type, day, expected) => {
    const { store } = await setUp();
    // The type goes first because it decides the limits: 7 is a good day of the month but too
    // large for a weekday.
    store.selectFrequencyType(type);
    store.selectFrequencyDay(day);
    expect(store.frequency).toMatchObject({ type, day: expected, canChange: true });
    expect(store.hasValidFrequency).toBe(true);
  });

  it('does not take a day given as text', async () => {
    const { store } = await setUp();
    // Assigned directly, since this is about hasValidFrequency alone. The double cast gets a
    // string past the type checker, as a loosely typed answer might at run time.
    store.frequency = { type: 'monthly', day: '5' as unknown as number, canChange: true };
    expect(store.hasValidFrequency).toBe(false);
  });

  // Only a typed amount needs a value. '12.' is what a half-finished entry looks like and must not
  // pass, while 'balance' is valid with null because the type alone says how much.
  test.each([
    ['fixed', '12.', false],
    ['fixed', 'abc', false],
    ['fixed', null, false],
    ['fixed', '12.50', true],
    ['balance', null, true],
  ] as const)('amount %s with %p is valid: %p', async (amountType, value, expected) => {
    const { store } = await setUp();
    // Both fields are set directly because selectAmountType rewrites amountValue and would spoil
    // the combination under test.
    store.amountType = amountType;
    store.amountValue = value;
    expect(store.hasValidAmount).toBe(expected);
  });

  it('needs a frequency for a plan but not for a one-off payment', async () => {
    const { store } = await setUp();
    store.selectType('one-off');
    store.selectMethod(STRIPE_CARD);
    store.amountType = 'balance';
    // An unsupported frequency type makes the frequency invalid, so the two isValid checks differ
    // only in whether the frequency counts.
    store.frequency = { type: 'yearly', day: 1, canChange: true };
    expect(store.isValid).toBe(true);
    // Calling selectType here would restart the wizard and drop the chosen card, so isValid would
    // turn false for another reason.
    store.type = 'recurring';
    expect(store.isValid).toBe(false);
  });

  it('takes the named amount when its type is chosen, and clears it for a typed one', async () => {
    const { store } = await setUp({ amounts: AMOUNTS });
    // The value is copied from the loaded amounts, here amountDue. Going back to 'fixed' has to
    // clear it, or '300.00' would pass for something the user typed.
    store.selectAmountType('amount-due');
    expect(store.amountValue).toBe('300.00');
    store.selectAmountType('fixed');
    expect(store.amountValue).toBeNull();
  });

  it('cannot choose the recommended amount before the amounts load, but can look it up', async () => {
    const { store } = await setUp();
    expect(store.getAmount('recommended-payment-amount')).toBeNull();
    // A marker value: finding it unchanged after the throw shows that the check comes before any
    // change to amountValue. The plain lookup above returns null in the same state and does not
    // throw.
    store.amountValue = '1.00';
    expect(() => store.selectAmountType('recommended-payment-amount')).toThrow(
      'Payment amounts have not been loaded',
    );
    expect(store.amountValue).toBe('1.00');
  });

  // The forecast stands in for a very small recommendation: '0.50' gives way to '30.00', while
  // '1.50' is kept. With no forecast loaded, the recommendation is returned even when it is
  // '0.00'.
  test.each([
    ['0.50', '30.00', '30.00'],
    ['0.00', '30.00', '30.00'],
    ['1.50', '30.00', '1.50'],
    ['0.00', undefined, '0.00'],
  ])('recommended %s with forecast %p gives %s', async (recommended, forecast, expected) => {
    const { store } = await setUp({
      amounts: { ...AMOUNTS, recommendedPaymentAmount: recommended },
      forecast,
    });
    expect(store.getRecommendedRepaymentAmount()).toBe(expected);
  });
});

describe('the plan on the server', () => {
  it('derives the next repayment from the plan and the loaded amounts', async () => {
    // The patched amount carries no value of its own, so the '25.00' below can only come from
    // minimumPaymentAmount in the loaded amounts.
    const { store } = await setUp({
      settings: plan({ amount: { type: 'minimum-payment-amount' } }),
      amounts: AMOUNTS,
    });
    expect(store.currentRepaymentAmount).toBe('25.00');
    expect(store.nextRepaymentInfo.date?.getDate()).toBe(12);
    // The plan holds just a card id; the store resolves it against the loaded payment methods.
    expect(store.currentCpaMethod).toEqual(STRIPE_CARD);
  });

  it('has no amount for a type it only labels', async () => {
    // 'closing-balance' has no counterpart among the loaded amounts, so the result is null even
    // though everything has loaded.
    const { store } = await setUp({
      settings: plan({ amount: { type: 'closing-balance' } }),
      amounts: AMOUNTS,
    });
    expect(store.currentRepaymentAmount).toBeNull();
  });

  it('reads no plan from an empty answer', async () => {
    const { store } = await setUp({ settings: null });
    expect(store.recurringSettings).toBeUndefined();
    expect(store.nextRepaymentDate).toBeNull();
    expect(store.currentCpaMethod).toBeUndefined();
  });

  it('saves the plan, with a value only for a typed amount', async () => {
    // Echoes the request body, so the store gets back a plan that matches what it sent.
    api.reply('PUT', '/repayments/settings', ({ body }) => ({ data: body }));
    const { store } = await setUp();
    store.selectType('recurring');
    store.selectMethod(CHECKOUT_CARD);
    store.selectAmountType('minimum-payment-amount');
    // Set on purpose after choosing a named type: the saved plan must leave this value out, so
    // that the server works out the amount for each repayment.
    store.amountValue = '25.00';
    // Fixes the day, which would otherwise default to today's date and make the expected body
    // vary.
    store.selectFrequencyDay(3);

    await store.save.request();

    expect(api.requestsTo('PUT', '/repayments/settings')[0].body).toEqual({
      amount: { type: 'minimum-payment-amount' },
      frequency: { type: 'monthly', day: 3, canChange: true },
      paymentMethodId: 'src_checkout',
    });
    // The one-off payload, built from the same state, does keep the value. The two payloads differ
    // here and cannot be swapped.
    expect(store.oneOffPayload.amount).toEqual({ type: 'minimum-payment-amount', value: '25.00' });
  });

  it('keeps a failed save as its error', async () => {
    api.reply('PUT', '/repayments/settings', { status: 422, data: { error: 'Bad day' } });
    const { store } = await setUp();
    store.selectType('recurring');
    store.selectMethod(CHECKOUT_CARD);
    store.selectAmountType('balance');

    // request() resolves even when the server refuses; the failure is held in save.error, with its
    // message taken from the answer's error field.
    await store.save.request();
    expect(store.save.error).toMatchObject({ name: 'APIError', message: 'Bad day' });
  });
});

describe('a one-off payment', () => {
  // Order matters: selectType clears the card and the amount, and selectAmountType('fixed') clears
  // the value, so each must come before the choice it would wipe. Building a new store leaves the
  // scripted answers in place, so they may be registered earlier.
  async function oneOff(method: PaymentMethod) {
    const { store } = await setUp();
    store.selectType('one-off');
    store.selectMethod(method);
    store.selectAmountType('fixed');
    store.selectAmountValue('40.00');
    return store;
  }
  // What oneOff(CHECKOUT_CARD) should send.
  const PAYLOAD = { amount: { type: 'fixed', value: '40.00' }, paymentMethodId: 'src_checkout' };
  // The answer to creating an intent. Only the status varies between tests, and the fixed ids let
  // them be followed into the confirmation calls.
  const intent = (status: string) => ({
    data: {
      stripePaymentIntentStatus: status,
      stripePaymentIntentId: 'pi_1',
      stripeClientSecret: 'pi_1_secret_x',
      reference: 'ref-1',
    },
  });

  test.each([
    ['"stripe-card" goes through Stripe', 'stripe-card', 'stripe'],
    ['another provider goes through Checkout', 'checkout-card', 'checkout'],
    ['no provider goes through Checkout', undefined, 'checkout'],
  ])('%s', async (_case, provider, expected) => {
    // Both endpoints are scripted in every row, so a payment sent the wrong way shows up in the
    // request counts below and not as a missing answer.
    api.reply('POST', '/repayments/stripe/create-payment-intent', intent('succeeded'));
    api.reply('POST', '/repayments/checkout', { data: { status: 'completed' } });
    const store = await oneOff(card('pm_x', provider));
    await store.save.request();
    expect(api.requestsTo('POST', '/repayments/stripe/create-payment-intent')).toHaveLength(
      expected === 'stripe' ? 1 : 0,
    );
    expect(api.requestsTo('POST', '/repayments/checkout')).toHaveLength(
      expected === 'checkout' ? 1 : 0,
    );
    // The card is remembered whichever provider took the payment.
    expect(store.lastUsedOneOffPaymentMethod?.id).toBe('pm_x');
  });

  it("through Checkout shows the bank's page when asked to", async () => {
    api.reply('POST', '/repayments/checkout', {
      data: { status: 'requires-action', redirectUrl: 'https://bank/pay' },
    });
    const store = await oneOff(CHECKOUT_CARD);

    await store.save.request();
    expect(api.requestsTo('POST', '/repayments/checkout')[0].body).toEqual(PAYLOAD);
    // A 'requires-action' answer with a URL is neither a failure nor the end: the URL becomes a
    // pending 3DS action to show, and save.data still holds the answer itself.
    expect(store.pending3dsAction).toEqual({ status: '3ds', url: 'https://bank/pay' });
    expect(store.save.data).toEqual({ status: 'requires-action', redirectUrl: 'https://bank/pay' });
    expect(store.lastPaymentFailed).toBe(false);
  });

  it('marks a failed API call as a failed payment, not a save error', async () => {
    api.reply('POST', '/repayments/checkout', { status: 500, data: {} });
    const store = await oneOff(CHECKOUT_CARD);

    await store.save.request();
    // After a 500 nobody can say whether the payment went through, so it is flagged as failed and
    // save.error stays null. The error would then go unseen, which is why it must reach
    // reportError.
    expect(store.lastPaymentFailed).toBe(true);
    expect(store.save.error).toBeNull();
    expect(store.save.data).toBeNull();
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ name: 'APIError' }), 'error');
  });

  it('through Stripe confirms on the phone and then on the server', async () => {
    // Three steps in a row: the intent asks for action, the driver confirms it on the device, and
    // only then is the server told.
    api.reply('POST', '/repayments/stripe/create-payment-intent', intent('requires-action'));
    api.reply('POST', '/repayments/stripe/confirm-payment-intent', { status: 204 });
    const store = await oneOff(STRIPE_CARD);

    await store.save.request();
    // One confirmation exactly, with the id and the secret from the create answer. The server call
    // below gets the id and the reference, but not the secret.
    expect(cardPaymentsDriver.calls.confirmPaymentIntent).toEqual([
      { paymentIntentId: 'pi_1', clientSecret: 'pi_1_secret_x' },
    ]);
    expect(api.requestsTo('POST', '/repayments/stripe/confirm-payment-intent')[0].body).toEqual({
      stripePaymentIntentId: 'pi_1',
      reference: 'ref-1',
    });
    // The create answer said 'requires-action' and a 204 has no body, so 'succeeded' here is the
    // result of completing both confirmations.
    expect(store.save.data).toEqual({ paymentIntentId: 'pi_1', status: 'succeeded' });
    expect(store.paymentOutcome).toBe('paid');
  });

  // Definite refusals, where the payment is known not to have gone through. Scripts are functions
  // because the table is built before beforeEach has assigned api.
  test.each([
    [
      'a server confirmation refused',
      () => {
        api.reply('POST', '/repayments/stripe/create-payment-intent', intent('requires-action'));
        api.reply('POST', '/repayments/stripe/confirm-payment-intent', {
          status: 409,
          data: { error: 'Intent already used' },
        });
      },
      new ConfirmStripePaymentIntentError(new Error('Intent already used')),
    ],
    [
      'a cancelled intent',
      () => {
        api.reply('POST', '/repayments/stripe/create-payment-intent', intent('canceled'));
      },
      new UnexpectedPaymentStatusError('canceled'),
    ],
    [
      'a check the bank refused',
      () => {
        api.reply('POST', '/repayments/stripe/create-payment-intent', intent('requires-action'));
        // Here the device step fails, so no answer is scripted for the server confirmation.
        cardPaymentsDriver.failNext('confirmPaymentIntent', new Error('Authentication failed'));
      },
      new Error('Authentication failed'),
    ],
    [
      'a declined card',
      () => {
        // An intent back in 'requires_payment_method' is treated as a decline and gets a message
        // meant for the user.
        api.reply(
          'POST',
          '/repayments/stripe/create-payment-intent',
          intent('requires_payment_method'),
        );
      },
      new Error('Payment declined. Please contact your bank.'),
    ],
  ])('through Stripe keeps %s as the save error', async (_case, script, expected) => {
    script();
    const store = await oneOff(STRIPE_CARD);

    await store.save.request();
    expect(store.save.error).toEqual(expected);
    // Checked separately because Jest's equality for errors can rest on the message alone, and
    // screens or reports may tell these errors apart by name.
    expect((store.save.error as Error).name).toBe(expected.name);
    // A definite refusal stays out of the "failed, outcome unknown" state: lastPaymentFailed is
    // kept for payments whose fate is unclear, and nothing is shown as being processed.
    expect(store.lastPaymentFailed).toBe(false);
    expect(store.paymentOutcome).toBeNull();
    expect(store.isPaymentBeingProcessed).toBe(false);
    expect(store.save.data).toBeNull();
  });

  // Each row: the provider's answers, then the save's data, error name, outcome and flag.
  type Row = [string, PaymentMethod, () => void, unknown, string | null, string | null, boolean];
  // Returns a function and does not register anything yet, so api is looked up when the row runs.
  const stripeIntent = (status: string) => () =>
    api.reply('POST', '/repayments/stripe/create-payment-intent', intent(status));
  const checkout = (reply: object) => () => api.reply('POST', '/repayments/checkout', reply);
  // Scripts both halves of the flow: the intent has to ask for action first, or the confirmation
  // endpoint would never be called.
  const confirmed = (reply: object) => () => {
    stripeIntent('requires-action')();
    api.reply('POST', '/repayments/stripe/confirm-payment-intent', reply);
  };
  // The rule behind the rows: a 4xx answer or a known bad status is a definite refusal, so it
  // becomes save.error with no outcome. A 5xx, a dropped connection or an unreadable record leaves
  // the money's fate open, so the outcome is 'unknown' and save.error stays null. For example,
  // Checkout 402 gives 'APIError' and null, while 500 gives no error and 'unknown'.
  // 'requires-action' without a page counts as a refusal, since the user has nowhere to go.
  test.each<Row>([
    [
      'Stripe "succeeded"',
      STRIPE_CARD,
      stripeIntent('succeeded'),
      { paymentIntentId: 'pi_1', status: 'succeeded' },
      null,
      'paid',
      false,
    ],
    [
      'Stripe "processing"',
      STRIPE_CARD,
      stripeIntent('processing'),
      { paymentIntentId: 'pi_1', status: 'processing' },
      null,
      'processing',
      false,
    ],
    [
      'Stripe "canceled"',
      STRIPE_CARD,
      stripeIntent('canceled'),
      null,
      'UnexpectedPaymentStatusError',
      null,
      false,
    ],
    [
      'Stripe create refused (400)',
      STRIPE_CARD,
      () =>
        api.reply('POST', '/repayments/stripe/create-payment-intent', { status: 400, data: {} }),
      null,
      'APIError',
      null,
      false,
    ],
    [
      'Stripe create failing (503)',
      STRIPE_CARD,
      () =>
        api.reply('POST', '/repayments/stripe/create-payment-intent', { status: 503, data: {} }),
      null,
      null,
      'unknown',
      true,
    ],
    [
      'Stripe create without an answer',
      STRIPE_CARD,
      () => api.reply('POST', '/repayments/stripe/create-payment-intent', { drop: true }),
      null,
      null,
      'unknown',
      true,
    ],
    [
      'Stripe confirmation failing (502)',
      STRIPE_CARD,
      confirmed({ status: 502, data: {} }),
      null,
      null,
      'unknown',
      true,
    ],
    [
      'Stripe confirmation refused (404)',
      STRIPE_CARD,
      confirmed({ status: 404, data: {} }),
      null,
      'ConfirmStripePaymentIntentError',
      null,
      false,
    ],
    [
      'Checkout "completed"',
      CHECKOUT_CARD,
      checkout({ data: { status: 'completed' } }),
      { status: 'completed' },
      null,
      'paid',
      false,
    ],
    [
      'Checkout "succeeded"',
      CHECKOUT_CARD,
      checkout({ data: { status: 'succeeded' } }),
      { status: 'succeeded' },
      null,
      'paid',
      false,
    ],
    [
      'Checkout "processing"',
      CHECKOUT_CARD,
      checkout({ data: { status: 'processing' } }),
      { status: 'processing' },
      null,
      'processing',
      false,
    ],
    [
      'Checkout "canceled"',
      CHECKOUT_CARD,
      checkout({ data: { status: 'canceled' } }),
      null,
      'UnexpectedCheckoutStatusError',
      null,
      false,
    ],
    [
      'Checkout "requires_payment_method"',
      CHECKOUT_CARD,
      checkout({ data: { status: 'requires_payment_method' } }),
      null,
      'UnexpectedCheckoutStatusError',
      null,
      false,
    ],
    [
      'Checkout "requires-action" without a page',
      CHECKOUT_CARD,
      checkout({ data: { status: 'requires-action' } }),
      null,
      'UnexpectedCheckoutStatusError',
      null,
      false,
    ],
    [
      'Checkout refused (402)',
      CHECKOUT_CARD,
      checkout({ status: 402, data: {} }),
      null,
      'APIError',
      null,
      false,
    ],
    [
      'Checkout failing (500)',
      CHECKOUT_CARD,
      checkout({ status: 500, data: {} }),
      null,
      null,
      'unknown',
      true,
    ],
    // The money may have been taken although the answer cannot be read.
    [
      'Checkout answering a record it cannot read',
      CHECKOUT_CARD,
      checkout({ data: { status: 7 } }),
      null,
      null,
      'unknown',
      true,
    ],
    [
      'Stripe answering without the intent id',
      STRIPE_CARD,
      () =>
        api.reply('POST', '/repayments/stripe/create-payment-intent', {
          data: { stripePaymentIntentStatus: 'succeeded' },
        }),
      null,
      null,
      'unknown',
      true,
    ],
  ])('%s', async (_case, method, script, data, errorName, outcome, beingProcessed) => {
    script();
    const store = await oneOff(method);

    await store.save.request();
    expect(store.save.data).toEqual(data);
    // No error is turned into null, so one column covers both the rows with an error and those
    // without.
    expect((store.save.error as Error | null)?.name ?? null).toBe(errorName);
    expect(store.paymentOutcome).toBe(outcome);
    // The last column is true in just the 'unknown' rows, and lastPaymentFailed must match it.
    expect(store.lastPaymentFailed).toBe(beingProcessed);
    // Two states count as being processed: a provider that said so, and an unknown result. The
    // Checkout "processing" row has false in its last column and still expects true here.
    expect(store.isPaymentBeingProcessed).toBe(outcome === 'processing' || beingProcessed);
  });

  // A word the app does not know may still mean the money was taken.
  test.each<[string, PaymentMethod, () => void, string]>([
    ['Stripe "requires_capture"', STRIPE_CARD, stripeIntent('requires_capture'), 'Stripe'],
    ['Stripe without a status', STRIPE_CARD, stripeIntent(undefined as never), 'Stripe'],
    ['Checkout "declined"', CHECKOUT_CARD, checkout({ data: { status: 'declined' } }), 'Checkout'],
    ['Checkout "Captured"', CHECKOUT_CARD, checkout({ data: { status: 'Captured' } }), 'Checkout'],
  ])('%s is being processed, with a warning', async (_case, method, script, provider) => {
    // Unlike 'canceled', which is recognised and becomes an error, these statuses match nothing
    // known. Matching is exact, so 'Captured' is as unknown as 'declined', and a missing status is
    // handled the same way.
    script();
    const store = await oneOff(method);

    await store.save.request();
    expect(store.save.error).toBeNull();
    // Reported as processing and not as failed, so the user is not invited to pay a second time.
    expect(store.paymentOutcome).toBe('processing');
    expect(store.isPaymentBeingProcessed).toBe(true);
    expect(store.lastPaymentFailed).toBe(false);
    expect(reported).toHaveBeenCalledTimes(1);
    const [error, severity] = reported.mock.calls[0];
    // A warning, because the payment itself did not break; the provider on the error tells which
    // integration sent the new word.
    expect(severity).toBe('warning');
    expect(error).toMatchObject({ name: 'UnknownPaymentStatusError', provider });
  });

  it('forgets the last outcome when a new payment starts and on reset', async () => {
    api.reply('POST', '/repayments/checkout', { data: { status: 'processing' } });
    const store = await oneOff(CHECKOUT_CARD);
    await store.save.request();
    expect(store.isPaymentBeingProcessed).toBe(true);

    // Registered after the first request has finished, so it answers the second one. A 400 sets no
    // outcome of its own, so the null below proves that the earlier 'processing' was cleared.
    api.reply('POST', '/repayments/checkout', { status: 400, data: {} });
    await store.save.request();
    expect(store.paymentOutcome).toBeNull();
    store.reset();
    expect(store.isPaymentBeingProcessed).toBe(false);
  });

  it('starts with "Payment failed: " when the server confirmation fails', () => {
    expect(new ConfirmStripePaymentIntentError(new Error('x')).message).toBe('Payment failed: x');
  });
});

describe('returning to the foreground', () => {
  it('reloads the plan for an account holder and forgets it for anyone else', async () => {
    // The stores are built by hand because setUp keeps its events store to itself, and this test
    // has to emit on it.
    const events = new AppEventsStore();
    const paymentMethodsStore = new PaymentMethodsStore();
    const store = new RepaymentStore(
      paymentMethodsStore,
      new AddCardStore(paymentMethodsStore, { isBrindlexUser: false }),
      events,
    );
    api.reply('GET', '/repayments/settings', { data: { settings: plan() } });
    // Has to run before the emits, as it is what makes the store listen for them.
    store.init();

    events.emit('foreground', { isAccountHolder: true });
    // emit gives nothing to await for the reload, so a zero timeout lets the pending promises
    // settle before the plan is read.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(store.recurringSettings).toEqual(plan());

    // Forgetting the plan needs no request, so it must be done by the time emit returns; there is
    // no wait here on purpose.
    events.emit('foreground', { isAccountHolder: false });
    expect(store.recurringSettings).toBeUndefined();
  });
});
