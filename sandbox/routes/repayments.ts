/*
 * Takes one-off repayments through Stripe or Checkout and serves the repayment settings, amounts
 * and forecast. A payment that needs no further action is written to the ledger in the same call.
 * One that needs 3-D Secure is stored on the account first: confirmStripePaymentIntent finishes
 * the Stripe kind, while a Checkout payment waits as a session of kind 'repayment'.
 */
import { randomToken } from '../auth/secrets';
import { HttpError, notFound } from '../http/errors';
import { json, noContent } from '../http/respond';
import { bodyObject, Checker } from '../http/validate';
import {
  checkoutNeedsThreeDs,
  isDeclinedAmount,
  isProcessingAmount,
  stripeNeedsThreeDs,
} from '../paymentRules';
import { recordRepayment } from '../repaymentLedger';
import type { GroupHandlers } from '../routing/apiTable';
import { requireAccount } from '../routing/context';
import { checkoutThreeDsUrl } from './checkoutLinks';
import { parseOneOffPayment, parseRepaymentSettings } from './repaymentPayload';

export const repaymentsHandlers: GroupHandlers<'repayments'> = {
  createStripePaymentIntent: ctx => {
    const account = requireAccount(ctx);
    const payment = parseOneOffPayment(account, ctx.body);
    const id = `pi_${randomToken(12)}`;
    // The order sets the priority: a declined amount wins over 3-D Secure, which wins over
    // processing. An amount that counts as processing on a card needing 3-D Secure therefore
    // starts as 'requires-action'.
    const status = isDeclinedAmount(payment.value)
      ? 'requires_payment_method'
      : stripeNeedsThreeDs(payment.method.id)
        ? 'requires-action'
        : isProcessingAmount(payment.value)
          ? 'processing'
          : 'succeeded';
    const reference = randomToken(9);
    account.stripePaymentIntents.push({
      id,
      reference,
      status,
      amount: payment.value,
      paymentMethodId: payment.method.id,
    });
    // A payment awaiting action is not recorded yet, since confirming it records it; doing both
    // would count it twice.
    if (status === 'succeeded' || status === 'processing') {
      recordRepayment(ctx.state, account, payment.value, payment.method);
    }
    return json({
      stripePaymentIntentStatus: status,
      stripePaymentIntentId: id,
      stripeClientSecret: `${id}_secret_${randomToken(12)}`,
      reference,
    });
  },

  confirmStripePaymentIntent: ctx => {
    const account = requireAccount(ctx);
    const check = new Checker(bodyObject(ctx.body));
    const id = check.string('stripePaymentIntentId');
    const reference = check.string('reference');
    check.done();
    const intent = account.stripePaymentIntents.find(each => each.id === id);
    // Id and reference must belong together, and a mismatch gets the same answer as an unknown id.
    if (!intent || intent.reference !== reference) {
      throw notFound('Payment intent not found.');
    }
    // Lets an intent be confirmed once: the status changes below, so a repeated call stops here
    // and records nothing more.
    if (intent.status !== 'requires-action') {
      throw new HttpError(409, `This payment is ${intent.status}.`);
    }
    intent.status = 'succeeded';
    const method = account.paymentMethods.find(each => each.id === intent.paymentMethodId);
    if (method) {
      recordRepayment(ctx.state, account, intent.amount, method);
    }
    return noContent();
  },

  createCheckoutPayment: ctx => {
    const account = requireAccount(ctx);
    const payment = parseOneOffPayment(account, ctx.body);
    // A decline is an error here and leaves nothing stored, unlike the Stripe call, which stores
    // the intent and reports a status.
    if (isDeclinedAmount(payment.value)) {
      throw new HttpError(402, 'Payment declined.', { failureCode: 'repayment.error.declined' });
    }
    if (checkoutNeedsThreeDs(payment.method.lastFourDigits)) {
      const sessionId = `sid_${randomToken(12)}`;
      // The session carries the amount and method because the ledger is not written on this path.
      account.checkoutSessions.push({
        id: sessionId,
        kind: 'repayment',
        paymentMethod: payment.method,
        amount: payment.value,
        completed: false,
      });
      return json({
        status: 'requires-action',
        redirectUrl: checkoutThreeDsUrl(ctx.baseUrl, sessionId),
      });
    }
    recordRepayment(ctx.state, account, payment.value, payment.method);
    // Affects only the reply; a processing payment has already been recorded like a completed one.
    const status = isProcessingAmount(payment.value) ? 'processing' : 'completed';
    return json({ status, redirectUrl: null });
  },

  getRepaymentSettings: ctx => json({ settings: requireAccount(ctx).repaymentSettings }),

  saveRepaymentSettings: ctx => {
    const account = requireAccount(ctx);
    // Parsing runs before the assignment, so a body that is refused leaves the earlier settings in
    // place.
    account.repaymentSettings = parseRepaymentSettings(account, ctx.body);
    return noContent();
  },

  getRepaymentAmounts: ctx => json(requireAccount(ctx).repaymentAmounts),

  getRecommendedPaymentAmountForecast: ctx => json(requireAccount(ctx).forecast),
};
