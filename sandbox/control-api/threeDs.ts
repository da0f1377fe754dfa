/*
 * Puts a card purchase into an account's threeDs list, where it waits for the holder's approval.
 * The account is found by e-mail, the purchase is checked, and an id already held is refused
 * before anything is stored.
 */
import { HttpError } from '../http/errors';
import { json } from '../http/respond';
import { bodyObject, Checker, isObject, MONEY } from '../http/validate';
import type { ThreeDsTransaction } from '../records';
import { findUserByEmail } from '../state';
import { controlRoute } from './context';

/**
 * Anchored at both ends: "EUR" passes, "eur" and "EURO" do not.
 */
const CURRENCY = /^[A-Z]{3}$/;

/** The purchase as given, checked field by field; absent fields stay absent. */
function readPurchase(value: unknown): ThreeDsTransaction {
  if (!isObject(value)) {
    throw new HttpError(400, 'The transaction must be an object.');
  }
  const check = new Checker(value);
  const purchase: ThreeDsTransaction = {
    acsTransactionId: check.string('acsTransactionId', { maxLength: 100 }),
  };
  // Only undefined counts as absent; a null amount goes through the check. Leaving the key unset
  // also keeps it out of the JSON reply.
  if (value.amount !== undefined) {
    purchase.amount = check.string('amount', { pattern: MONEY });
  }
  if (value.currency !== undefined) {
    purchase.currency = check.string('currency', { pattern: CURRENCY });
  }
  if (value.merchant !== undefined) {
    purchase.merchant = check.string('merchant', { maxLength: 100 });
  }
  check.done();
  return purchase;
}

export const threeDsRoutes = [
  // A purchase at a shop's checkout now awaits the holder's approval, as the card scheme
  // would announce it.
  controlRoute('post', '/three-ds', ({ runtime, body }) => {
    const { email, transaction } = bodyObject(body);
    const user = typeof email === 'string' ? findUserByEmail(runtime.state, email) : undefined;
    if (!user?.account) {
      throw new HttpError(404, 'No such account holder.');
    }
    const purchase = readPurchase(transaction);
    // Ids are compared within this account only, so two users may hold purchases with the same id.
    const held = user.account.threeDs.some(
      each => each.transaction.acsTransactionId === purchase.acsTransactionId,
    );
    if (held) {
      throw new HttpError(409, 'A purchase with this id is held already.');
    }
    user.account.threeDs.push({ transaction: purchase });
    return json(purchase, 201);
  }),
];
