import type { UserRecord } from '../state';
import { account, address, card, monthlyPlan, stripeCard, user } from './builders';
import { daysBefore } from './time';
import { buildTransactions } from './transactions';

export const LONG_LIST_TRANSACTION_COUNT = 1500;

/** One account holder with a long history, for paging through many pages of transactions. */
export function longListScenario(now: Date): UserRecord[] {
  const owner = {
    id: 'user-long-list',
    email: 'long-list@example.com',
    givenName: 'Lara',
    familyName: 'Long',
    description: `account holder: active card, ${LONG_LIST_TRANSACTION_COUNT} transactions`,
  };
  return [
    user(owner, {
      account: account(owner, {
        now,
        accountId: 'acct-long-list',
        mobileNumber: '+447700900888',
        address: address('15', 'Long Acre', 'WC2E 9LH'),
        cards: [card('card-long-list-1', 'active', '8888', daysBefore(now, 400))],
        balance: '812.40',
        creditLimit: '4000.00',
        transactions: buildTransactions({
          count: LONG_LIST_TRANSACTION_COUNT,
          now,
          idPrefix: 'txn-long-',
        }),
        paymentMethods: [stripeCard('pm_long_visa', '4242')],
        repaymentSettings: monthlyPlan('pm_long_visa'),
      }),
    }),
  ];
}
