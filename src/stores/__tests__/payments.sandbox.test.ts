/** @jest-environment node */
import { AddCardStore } from '../AddCardStore';
import { checkoutHttp } from '../checkout';
import { PaymentMethodsStore } from '../PaymentMethodsStore';
import { RepaymentStore } from '../RepaymentStore';
import { AppEventsStore } from '../../core/appEvents';
import { init as initApiClient } from '../../core/apiClientSetup';
import { cardPaymentsDriver } from '../../platform/payments/memory';
import { sandboxForFile } from '../../../sandbox/__tests__/support';
import { requests, signIn } from '../../../sandbox/control';
import { scriptHttp } from '../../test-support/scriptedHttp';

// Jest hoists this call above the imports, so the stores see these settings from the start. The
// ADD_CARD_URL has to match the address scripted in the Checkout test below.
jest.mock('../../core/config', () => ({
  ...jest.requireActual('../../core/config'),
  CHECKOUT: {
    ADD_CARD_URL: 'https://checkout.test/tokens',
    AUTHORISATION_TOKEN: 'pk_checkout_setting',
    THREE_DS_SUCCESSFUL_REDIRECT_URL: '',
    IS_ENABLED: true,
  },
}));

/**
 * The const assertion keeps "valid" as a literal type; widened to string, it might no longer fit
 * the validation that handleChange takes.
 */
const VALID = { isValid: true, number: 'valid', expiry: 'valid', code: 'valid' } as const;

const sandbox = sandboxForFile();

beforeEach(() => {
  cardPaymentsDriver.reset();
});

/**
 * Builds the three stores around one shared PaymentMethodsStore, so a list loaded there is the one
 * the repayment store works with. The staff flag is separate from the email: it only sets
 * isBrindlexUser on the add-card store.
 */
async function signedInStores(email: string, { staff = false } = {}) {
  const { token } = await signIn(sandbox.url(), email);
  initApiClient(
    () => ({ authStore: { token, refreshToken: { request: async () => undefined } } }),
    sandbox.url(),
  );
  const paymentMethodsStore = new PaymentMethodsStore();
  const addCardStore = new AddCardStore(paymentMethodsStore, { isBrindlexUser: staff });
  const repaymentStore = new RepaymentStore(
    paymentMethodsStore,
    addCardStore,
    new AppEventsStore(),
  );
  return { paymentMethodsStore, addCardStore, repaymentStore };
}

describe('payments against the sandbox', () => {
  it('changes the repayment day of the saved plan', async () => {
    const { paymentMethodsStore, repaymentStore } = await signedInStores('active@example.com');
    // Both loads have to finish first, since the saved plan and its payment method are read
    // straight afterwards.
    await paymentMethodsStore.paymentMethods.load();
    await repaymentStore.repaymentSettings.load();
    const saved = repaymentStore.recurringSettings;
    expect(saved).toBeDefined();

    repaymentStore.selectType('recurring');
    expect(repaymentStore.paymentMethod?.id).toBe(saved?.paymentMethodId);
    // Picks a day that differs from the saved one, so the save is a real change: a saved 3 becomes
    // 4, any other day becomes 3. Both days exist in every month, so the next repayment date can
    // fall on them exactly.
    const day = saved?.frequency.day === 3 ? 4 : 3;
    repaymentStore.selectFrequencyDay(day);
    expect(repaymentStore.isValid).toBe(true);

    await repaymentStore.save.request();
    expect(repaymentStore.save.error).toBeNull();
    // Loading again shows that the server kept the day, rather than the store merely remembering
    // the selection.
    await repaymentStore.repaymentSettings.load();
    expect(repaymentStore.recurringSettings?.frequency.day).toBe(day);
    expect(repaymentStore.nextRepaymentDate?.getDate()).toBe(day);
  });

  it("adds a Stripe card that needs the bank's check", async () => {
    const { addCardStore } = await signedInStores('active@example.com');
    // The driver has to know the id before the submit, which asks it for a payment method.
    cardPaymentsDriver.givePaymentMethodIds('pm_new_3ds_card');
    addCardStore.show();
    addCardStore.handleChange({
      value: { number: '4000002500003155', expiry: '12/30', code: '123', type: 'visa' },
      validation: VALID,
    });

    // For Stripe one submit does it all, including the bank's check, and resolves to the new
    // method.
    const added = await addCardStore.submit();
    expect(addCardStore.save.error).toBeNull();
    expect(added?.id).toBe('pm_new_3ds_card');
    expect(cardPaymentsDriver.calls.confirmSetupIntent).toHaveLength(1);
    // The card itself never reaches our API: only the payment method's id.
    const log = JSON.stringify(await requests(sandbox.url()));
    expect(log).not.toContain('4000002500003155');
  });

  it('adds a Checkout card through the bank page and the complete call', async () => {
    const { addCardStore } = await signedInStores('staff@nuvra.example', { staff: true });
    // Only the HTTP client for Checkout is scripted; calls to our own API still reach the sandbox.
    // The last four digits in the reply agree with the card typed in below and with the method
    // expected at the end.
    const checkout = scriptHttp(checkoutHttp);
    checkout.reply('POST', 'https://checkout.test/tokens', {
      data: { token: 'tok_live', bin: '424242', last4: '0003' },
    });
    addCardStore.show();
    addCardStore.handleChange({
      value: { number: '4242424242420003', expiry: '12/30', code: '123', type: 'visa' },
      validation: VALID,
    });

    // Undefined without an error means that the card is not added yet: the store has put the bank
    // step in pending3dsAction, and the form carries on from there.
    await expect(addCardStore.submit()).resolves.toBeUndefined();
    const pending = addCardStore.pending3dsAction;
    expect(pending?.status).toBe('explanation-about-charge');

    // The form's web view: Approve, then the challenge, whose link carries the session id.
    const page = await (await fetch(pending!.url)).text();
    // The approve link may be relative, so it is resolved against the address of the page it came
    // from. The continue link below gets no base and so has to be absolute, or the URL constructor
    // throws.
    const approve = new URL(/id="approve" href="([^"]+)"/.exec(page)?.[1] ?? '', pending!.url);
    const challenge = await (await fetch(approve)).text();
    const link = new URL(/id="continue" href="([^"]+)"/.exec(challenge)?.[1] ?? '');
    const sessionId = link.searchParams.get('cko-session-id') ?? '';
    expect(sessionId).not.toBe('');

    // This second call finishes what the submit left open: it resolves to the new method and
    // closes the form.
    const added = await addCardStore.completeCheckout3ds.request(sessionId);
    expect(added).toMatchObject({ paymentProvider: 'checkout-card', lastFourDigits: '0003' });
    expect(addCardStore.isShown).toBe(false);
  });

  // The amount picks the outcome in the sandbox: 10.00 is paid, 4.01 stays processing and 4.02 is
  // declined. The remaining columns are the save's data, its error message and the payment
  // outcome; the intent id differs from run to run, so any string will do.
  test.each([
    [
      'is paid',
      '10.00',
      { paymentIntentId: expect.any(String), status: 'succeeded' },
      null,
      'paid',
    ],
    [
      'is left processing',
      '4.01',
      { paymentIntentId: expect.any(String), status: 'processing' },
      null,
      'processing',
    ],
    ['is declined', '4.02', null, 'Payment declined. Please contact your bank.', null],
  ])('a one-off Stripe payment that %s', async (_case, amount, data, errorMessage, outcome) => {
    const { paymentMethodsStore, repaymentStore } = await signedInStores('active@example.com');
    await paymentMethodsStore.paymentMethods.load();
    const stripeCard = paymentMethodsStore.paymentMethods.data?.methods.find(
      method => method.paymentProvider === 'stripe-card',
    );
    repaymentStore.selectType('one-off');
    repaymentStore.selectMethod(stripeCard!);
    repaymentStore.selectAmountType('fixed');
    repaymentStore.selectAmountValue(amount);

    // The request resolves even when the payment is declined, so the failure is read from
    // save.error and not caught here.
    await repaymentStore.save.request();
    // Falling back to null lets one column stand for both undefined and null.
    expect(repaymentStore.save.data ?? null).toEqual(data);
    expect((repaymentStore.save.error as Error | null)?.message ?? null).toBe(errorMessage);
    expect(repaymentStore.paymentOutcome).toBe(outcome);
    // Stays false in the declined row too: the flag does not reflect the attempt just made.
    expect(repaymentStore.lastPaymentFailed).toBe(false);
  });

  // Same amounts as for Stripe, but a decline is recognised by the name of the error instead of
  // its message.
  test.each([
    ['is paid', '10.00', 'paid', null],
    ['is left processing', '4.01', 'processing', null],
    ['is declined', '4.02', null, 'APIError'],
  ])('a one-off Checkout payment that %s', async (_case, amount, outcome, errorName) => {
    const { paymentMethodsStore, repaymentStore } = await signedInStores('staff@nuvra.example');
    await paymentMethodsStore.paymentMethods.load();
    // Passes over a card ending in 0003, the one that the Checkout test above adds for the same
    // user, and takes another card that is not from Stripe.
    const checkoutCard = paymentMethodsStore.paymentMethods.data?.methods.find(
      method => method.paymentProvider !== 'stripe-card' && method.lastFourDigits !== '0003',
    );
    repaymentStore.selectType('one-off');
    repaymentStore.selectMethod(checkoutCard!);
    repaymentStore.selectAmountType('fixed');
    repaymentStore.selectAmountValue(amount);

    await repaymentStore.save.request();
    expect(repaymentStore.paymentOutcome).toBe(outcome);
    expect((repaymentStore.save.error as Error | null)?.name ?? null).toBe(errorName);
    expect(repaymentStore.lastPaymentFailed).toBe(false);
  });
});
