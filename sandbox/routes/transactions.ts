/*
 * Serves the caller's transactions, either as a page cut by the query values or singly by id. Both
 * handlers read the account through requireAccount, so applicants get a 403, and an id from
 * another account is a 404.
 */
import { notFound } from '../http/errors';
import { json } from '../http/respond';
import { page, parsePageQuery } from '../paging';
import type { GroupHandlers } from '../routing/apiTable';
import { requireAccount } from '../routing/context';

export const transactionsHandlers: GroupHandlers<'transactions'> = {
  getTransactions: ctx => {
    const account = requireAccount(ctx);
    return json(page(account.transactions, parsePageQuery(ctx.query)));
  },

  getTransactionById: ctx => {
    const { transactionId } = ctx.params;
    const transaction = requireAccount(ctx).transactions.find(each => each.id === transactionId);
    if (!transaction) {
      throw notFound(`Transaction "${transactionId}" not found.`);
    }
    return json(transaction);
  },
};
