/*
 * Seeds a single account holder by leaving out the options for transactions, statements, offers
 * and 3-D Secure, which account() turns into empty lists. The balance also defaults to 0.00, and
 * with it each repayment amount. A card, a payment method and a monthly plan are still present.
 */
import type { UserRecord } from '../state';
import { account, address, card, monthlyPlan, stripeCard, user } from './builders';
import { daysBefore } from './time';

/** One account holder with nothing on the account yet: the empty states of every list. */
export function emptyScenario(now: Date): UserRecord[] {
  const owner = {
    id: 'user-empty',
    email: 'empty@example.com',
    givenName: 'Emma',
    familyName: 'Empty',
    description:
      'account holder: active card, no transactions, statements, offers or 3-D Secure requests',
  };
  return [
    user(owner, {
      account: account(owner, {
        now,
        accountId: 'acct-empty',
        mobileNumber: '+447700900777',
        address: address('1', 'Empty Lane', 'E1 6AN'),
        cards: [card('card-empty-1', 'active', '1234', daysBefore(now, 10))],
        paymentMethods: [stripeCard('pm_empty_visa', '4242')],
        repaymentSettings: monthlyPlan('pm_empty_visa'),
      }),
    }),
  ];
}
