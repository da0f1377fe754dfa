/*
 * Serves the 3-D Secure purchases of the signed-in account holder and records the answer to each.
 * The list shows a purchase until it has a decision; looking one up by id finds it before and
 * after. Answering writes the decision into the record held in the sandbox state, so the next list
 * call leaves it out.
 */
import { HttpError, notFound } from '../http/errors';
import { json, noContent } from '../http/respond';
import { bodyObject, Checker } from '../http/validate';
import type { GroupHandlers } from '../routing/apiTable';
import { requireAccount, type RequestContext } from '../routing/context';
import { now, type ThreeDsRecord } from '../state';

const ACTIONS = ['accept', 'decline'] as const;
const AUTHENTICATION_METHODS = ['face', 'fingerprint', 'password'] as const;

/**
 * Searches the caller's own account only, so an id that belongs to another user ends in the same
 * 404 as an unknown one.
 */
function findRecord(ctx: RequestContext): ThreeDsRecord {
  const id = ctx.params.acsTransactionId;
  const record = requireAccount(ctx).threeDs.find(each => each.transaction.acsTransactionId === id);
  if (!record) {
    throw notFound(`3-D Secure transaction "${id}" not found.`);
  }
  return record;
}

export const threeDsHandlers: GroupHandlers<'threeDs'> = {
  // Only the purchases still waiting for an answer.
  get3DSTransactions: ctx =>
    json(
      requireAccount(ctx)
        .threeDs.filter(each => !each.decision)
        .map(each => each.transaction),
    ),

  get3DSTransactionById: ctx => json(findRecord(ctx).transaction),

  acceptDecline3DS: ctx => {
    const action = ACTIONS.find(each => each === ctx.params.action);
    if (!action) {
      throw notFound(`Unknown action "${ctx.params.action}".`);
    }
    const record = findRecord(ctx);
    const body = bodyObject(ctx.body);
    const check = new Checker(body);
    // The method is optional: an absent one skips the check and later leaves the field out of the
    // decision altogether.
    const method =
      body.authenticationMethod === undefined
        ? undefined
        : check.oneOf('authenticationMethod', AUTHENTICATION_METHODS);
    check.done();
    // A decision is final; a second answer, even the same one, gets a 409 and leaves the first
    // untouched.
    if (record.decision) {
      throw new HttpError(409, 'This purchase was already answered.');
    }
    record.decision = {
      action,
      ...(method ? { authenticationMethod: method } : {}),
      decidedAt: now(ctx.state).toISOString(),
    };
    return noContent();
  },
};
