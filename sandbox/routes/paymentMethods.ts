/*
 * Lists an account's payment methods and adds cards through Stripe or Checkout. Either way, a card
 * that needs no 3-D Secure step is added at once, while one that does is parked on the account, as
 * a setup intent or a Checkout session, until a second call finishes it. Both routes end in
 * addMethod, which keeps the list free of repeated ids.
 */
import { randomToken } from '../auth/secrets';
import { HttpError, notFound } from '../http/errors';
import { json, noContent } from '../http/respond';
import { bodyObject, Checker } from '../http/validate';
import { checkoutNeedsThreeDs, stripeNeedsThreeDs } from '../paymentRules';
import type { PaymentMethod } from '../records';
import type { GroupHandlers } from '../routing/apiTable';
import { requireAccount } from '../routing/context';
import type { AccountData } from '../state';
import { checkoutThreeDsUrl } from './checkoutLinks';

/**
 * Does nothing when the id is already listed, so confirming the same setup intent twice leaves one
 * entry.
 */
function addMethod(account: AccountData, method: PaymentMethod): void {
  if (!account.paymentMethods.some(each => each.id === method.id)) {
    account.paymentMethods.push(method);
  }
}

export const paymentMethodsHandlers: GroupHandlers<'paymentMethods'> = {
  getPaymentMethods: ctx => json({ methods: requireAccount(ctx).paymentMethods }),

  createStripeSetupIntent: ctx => {
    const account = requireAccount(ctx);
    const check = new Checker(bodyObject(ctx.body));
    const paymentMethodId = check.string('stripePaymentMethodId', { maxLength: 255 });
    check.done();
    const id = `seti_${randomToken(12)}`;
    const requiresAction = stripeNeedsThreeDs(paymentMethodId);
    // The intent is stored even when no action is needed, already marked as confirmed, so a later
    // confirm call can still find it.
    account.stripeSetupIntents.push({ id, paymentMethodId, confirmed: !requiresAction });
    if (!requiresAction) {
      addMethod(account, stripeMethod(paymentMethodId));
    }
    return json({
      stripeSetupIntentStatus: requiresAction ? 'requires-action' : 'succeeded',
      stripeClientSecret: `${id}_secret_${randomToken(12)}`,
    });
  },

  confirmStripeSetupIntent: ctx => {
    const account = requireAccount(ctx);
    const check = new Checker(bodyObject(ctx.body));
    const id = check.string('stripeSetupIntentId');
    check.done();
    const intent = account.stripeSetupIntents.find(each => each.id === id);
    if (!intent) {
      throw notFound('Setup intent not found.');
    }
    intent.confirmed = true;
    // The method is rebuilt from the stored id, which gives the same result as the direct route
    // would.
    addMethod(account, stripeMethod(intent.paymentMethodId));
    return noContent();
  },

  addCheckoutPaymentMethod: ctx => {
    const account = requireAccount(ctx);
    const check = new Checker(bodyObject(ctx.body));
    // The token and bin are checked for their form only; the last four digits are what the listed
    // card and the 3-D Secure choice use.
    check.string('paymentSourceToken', { maxLength: 255 });
    check.string('bin', { pattern: /^\d{6,8}$/ });
    const last4 = check.string('last4', { pattern: /^\d{4}$/ });
    check.done();
    // Built before the choice below so that both outcomes report the same method id, whether the
    // card is listed now or later.
    const method: PaymentMethod = {
      id: `src_${randomToken(12)}`,
      type: 'card',
      paymentProvider: 'checkout-card',
      cardProvider: 'visa',
      lastFourDigits: last4,
    };
    if (checkoutNeedsThreeDs(last4)) {
      const sessionId = `sid_${randomToken(12)}`;
      // The finished method waits inside the session and is not yet in the account's list. The
      // kind keeps it apart from repayment sessions, which share the same array.
      account.checkoutSessions.push({
        id: sessionId,
        kind: 'add-card',
        paymentMethod: method,
        completed: false,
      });
      return json({
        status: 'requires-action',
        paymentMethodId: method.id,
        redirectUrl: checkoutThreeDsUrl(ctx.baseUrl, sessionId),
      });
    }
    addMethod(account, method);
    return json({ status: 'completed', paymentMethodId: method.id, redirectUrl: null });
  },

  completeCheckoutAddCard: ctx => {
    const account = requireAccount(ctx);
    const check = new Checker(bodyObject(ctx.body));
    const sessionId = check.string('sessionId');
    check.done();
    const session = account.checkoutSessions.find(
      each => each.id === sessionId && each.kind === 'add-card',
    );
    if (!session?.paymentMethod) {
      throw notFound('Checkout session not found.');
    }
    // Order matters for the answer: a finished session is reported as complete before its approval
    // is looked at. Approval is only read here, so it must have been set on the session before
    // this call.
    if (session.completed) {
      throw new HttpError(409, 'This Checkout session is already complete.');
    }
    if (!session.approved) {
      throw new HttpError(409, 'The bank has not approved this Checkout session.');
    }
    session.completed = true;
    addMethod(account, session.paymentMethod);
    return json({ paymentMethodId: session.paymentMethod.id });
  },
};

/** The brand and last four digits the browser's card stand-in writes into its ids. */
const WEB_STAND_IN_ID = /^pm_web_([a-z]+)_(\d{4})/;

/**
 * Reads brand and digits out of the id: "pm_web_mastercard_4444" gives mastercard and 4444. When
 * the pattern does not match, exec() returns null, the empty array takes its place, and the
 * defaults visa and 4242 apply.
 */
function stripeMethod(id: string): PaymentMethod {
  // Stripe keeps the card details; the sandbox lists the card the id names, else the usual
  // test card.
  const [, cardProvider = 'visa', lastFourDigits = '4242'] = WEB_STAND_IN_ID.exec(id) ?? [];
  return { id, type: 'card', paymentProvider: 'stripe-card', cardProvider, lastFourDigits };
}
