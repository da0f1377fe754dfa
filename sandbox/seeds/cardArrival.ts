/*
 * Seeds two account holders whose card is only a minute old, unlike the three days of
 * orderedCardDate. One helper builds both, and its key runs through the user, account, card and
 * payment method ids, so keys must differ.
 */
import type { UserRecord } from '../state';
import { account, address, card, monthlyPlan, stripeCard, user, type Person } from './builders';

const FRESH_CARD_AGE_MS = 60 * 1000;

/** Two holders whose card was ordered a minute ago: one of them staff. PIN and plan are set. */
export function cardArrivalScenario(now: Date): UserRecord[] {
  const createdAt = new Date(now.getTime() - FRESH_CARD_AGE_MS).toISOString();
  // A key starting with "staff" only adds the word to the description; the email is passed
  // separately. The card is ordered, so it stays not activated, while pinSet is forced to true.
  const holder = (key: string, email: string, givenName: string, lastFour: string): UserRecord => {
    const person: Person = {
      id: `user-${key}`,
      email,
      givenName,
      familyName: 'Fresh',
      description: `account holder${key.startsWith('staff') ? ', staff' : ''}: card ordered a minute ago`,
    };
    return user(person, {
      account: account(person, {
        now,
        accountId: `acct-${key}`,
        mobileNumber: '+447700900444',
        address: address('8', 'Arrival Road', 'LS1 4AB'),
        cards: [card(`card-${key}-1`, 'ordered', lastFour, createdAt, { pinSet: true })],
        paymentMethods: [stripeCard(`pm_${key}_visa`, '4242')],
        repaymentSettings: monthlyPlan(`pm_${key}_visa`),
      }),
    });
  };
  return [
    holder('fresh', 'fresh@example.com', 'Fiona', '6161'),
    holder('staff-fresh', 'staff-fresh@nuvra.example', 'Sam', '7171'),
  ];
}
