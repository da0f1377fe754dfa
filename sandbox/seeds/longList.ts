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

export const LONG_HISTORY_TRANSACTION_COUNT = 10_000;

/** One account holder with ten thousand transactions: the list must stay as light at the end. */
export function longHistoryScenario(now: Date): UserRecord[] {
  const owner = {
    id: 'user-long-history',
    email: 'long@example.com',
    givenName: 'Leo',
    familyName: 'Longhurst',
    description: `account holder: active card, PIN and plan set, ${LONG_HISTORY_TRANSACTION_COUNT} transactions`,
  };
  return [
    user(owner, {
      account: account(owner, {
        now,
        accountId: 'acct-long-history',
        mobileNumber: '+447700900889',
        address: address('16', 'Long Acre', 'WC2E 9LH'),
        cards: [card('card-long-history-1', 'active', '8889', daysBefore(now, 900))],
        balance: '1204.10',
        creditLimit: '5000.00',
        transactions: buildTransactions({
          count: LONG_HISTORY_TRANSACTION_COUNT,
          now,
          idPrefix: 'txn-history-',
        }),
        paymentMethods: [stripeCard('pm_history_visa', '4242')],
        repaymentSettings: monthlyPlan('pm_history_visa'),
      }),
    }),
  ];
}
