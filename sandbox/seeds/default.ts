/*
 * Builds the users of the scenario that loads when no other is named. Persons are declared first,
 * then helpers for the account shapes that recur, and the list at the end joins each person to an
 * account or an application. Dates are counted back from the given time, so the data looks equally
 * recent whenever it is loaded. The key of a person is repeated by hand in the account, card,
 * payment method and transaction ids, so a renamed key has to be changed in all of them.
 */
import type { UserRecord } from '../state';
import {
  account,
  address,
  applicant,
  application,
  card,
  completedRequirements,
  monthlyPlan,
  openRequirements,
  orderedCardDate,
  stripeCard,
  user,
  type Person,
} from './builders';
import { daysBefore } from './time';
import { abroadAndUnknownPayments, buildTransactions } from './transactions';

/**
 * The key gives the id and, unless an email is passed, the local part of the email. Passing
 * undefined counts as not passing one, which setUpPerson relies on.
 */
const person = (
  key: string,
  givenName: string,
  familyName: string,
  description: string,
  email = `${key}@example.com`,
): Person => ({ id: `user-${key}`, email, givenName, familyName, description });

/**
 * Written out by hand, so it must stay in step with the person whose key is 'active'.
 */
export const MAIN_ACCOUNT_HOLDER_EMAIL = 'active@example.com';
/**
 * Counts the ordinary transactions only. The same account also gets the payment in Paris and the
 * one at an unknown address, so its description says 97 + 2 = 99.
 */
export const MAIN_TRANSACTION_COUNT = 97;

/** An applicant, one account holder per card state, and the edge cases the app routes on. */
export function defaultScenario(now: Date): UserRecord[] {
  // One object shared by the accounts and applications below. Replace an address rather than
  // editing its fields, or the change shows up for the other users as well.
  const home = address('221B', 'Baker Street', 'NW1 6XE');

  // A just-opened account: one ordered card without a PIN, no payment method and, by default, null
  // repayment settings. It serves both as a live account and as the future account of the two
  // applicants who can still get one.
  const newAccount = (key: string, owner: Person, lastFour: string) =>
    account(owner, {
      now,
      accountId: `acct-${key}`,
      mobileNumber: '+447700900123',
      address: home,
      cards: [card(`card-${key}-1`, 'ordered', lastFour, orderedCardDate(now), { pinSet: false })],
      creditLimit: '1500.00',
    });

  const alex = person(
    'applicant',
    'Alex',
    'Applicant',
    'applicant: quoted application, every requirement open',
  );
  const petra = person(
    'submitted',
    'Petra',
    'Pending',
    'applicant: all requirements done; the account opens on the third conversion call',
  );
  const dan = person('declined', 'Dana', 'Declined', 'applicant: declined application');
  const tim = person('expired', 'Tim', 'Timeout', 'applicant: expired (timed_out) application');
  const nina = person(
    'new',
    'Nina',
    'New',
    'account holder: just opened, card ordered without PIN, no repayment plan',
  );
  const olivia = person(
    'ordered',
    'Olivia',
    'Ordered',
    'account holder: card ordered, awaiting activation',
  );
  const adam = person(
    'active',
    'Adam',
    'Active',
    `account holder: active card, ${MAIN_TRANSACTION_COUNT + 2} transactions (one in Paris, one at an unknown address), statements, offer, 3-D Secure request`,
  );
  const freya = person('frozen', 'Freya', 'Frozen', 'account holder: frozen card');
  const ryan = person(
    'replaced',
    'Ryan',
    'Replaced',
    'account holder: replaced card activated, replacement card ordered',
  );
  const sam = person(
    'staff',
    'Sam',
    'Staff',
    'account holder (staff domain): active card, adds cards through Checkout',
    'staff@nuvra.example',
  );

  // Used twice, once with the default email and once with a staff one, so that both kinds of
  // holder can go through the repayment set-up.
  const setUpPerson = (key: string, email?: string) =>
    person(
      key,
      'Sid',
      'Setup',
      'account holder: active card with PIN, no repayment plan and no saved card',
      email,
    );
  // Under a pound recommended, so the forecast of 12.00 is what the set-up proposes.
  const setUpAccount = (owner: Person, key: string) => {
    // Leaving out paymentMethods and repaymentSettings gives an empty list and null, which is the
    // state the set-up starts from. The active card gets its PIN by default.
    const data = account(owner, {
      now,
      accountId: `acct-${key}`,
      mobileNumber: '+447700900777',
      address: home,
      cards: [card(`card-${key}-1`, 'active', '3333', daysBefore(now, 20))],
      balance: '7.50',
    });
    // The same 0.75 that account() derives, a tenth of 7.50; stating it keeps the amount under a
    // pound if the balance changes.
    data.repaymentAmounts.recommendedPaymentAmount = '0.75';
    // Replaces the derived forecast, which would be 0.75 as well.
    data.forecast = { value: '12.00' };
    return data;
  };
  const setUp = setUpPerson('setup');
  const setUpStaff = setUpPerson('setup-staff', 'setup@nuvra.example');

  const faye = person(
    'fixed-date',
    'Faye',
    'Fixed',
    'account holder: plan on the 3rd whose date cannot change this month',
  );
  const paul = person('paid-up', 'Paul', 'Paid', 'account holder: plan, nothing to pay once');
  // Calls plan(), a const declared further down. That works because this runs only while the list
  // at the end is built; a call placed above that declaration would throw a ReferenceError.
  const planHolder = (owner: Person, key: string, last: string) =>
    account(owner, {
      now,
      accountId: `acct-${key}`,
      mobileNumber: '+447700900888',
      address: home,
      cards: [card(`card-${key}-1`, 'active', last, daysBefore(now, 60))],
      balance: '0.00',
      ...plan(key),
    });
  const fixedDateAccount = () => {
    const data = planHolder(faye, 'fixed-date', '1212');
    // Only canChange differs from an ordinary plan on the 3rd. Spreading monthlyPlan keeps the
    // amount type and the payment method, whose id must equal the one plan('fixed-date') creates.
    data.repaymentSettings = {
      ...monthlyPlan('pm_fixed-date_visa', 3),
      frequency: { type: 'monthly', day: 3, canChange: false },
    };
    // The zero balance would make this 0.00; raising it leaves something to pay once, in contrast
    // to the paid-up holder.
    data.repaymentAmounts.maximumPaymentAmount = '25.00';
    return data;
  };
  const paidUpAccount = () => {
    const data = planHolder(paul, 'paid-up', '1313');
    // Already 0.00 from the zero balance, but this is the value the case depends on, so it holds
    // even if planHolder gets another balance.
    data.repaymentAmounts.maximumPaymentAmount = '0.00';
    return data;
  };

  const adamCard = stripeCard('pm_active_visa', '4242');
  // Makes the card and the plan together so that their ids agree. Spread it into the account
  // options; the key must be the account's own, or two accounts end up with the same payment
  // method id.
  const plan = (key: string) => ({
    paymentMethods: [stripeCard(`pm_${key}_visa`, '4242')],
    repaymentSettings: monthlyPlan(`pm_${key}_visa`),
  });

  // A user with only an applicant part is summarised as an applicant, even when a future account
  // waits inside it. The expired application keeps open requirements, yet openRequirement refuses
  // them because its state is not 'quoted'; the declined one has none. The frozen holder's card is
  // in state 'active' with the frozen flag set. The replaced holder has two cards: the old one
  // counts as activated with a PIN by default, the new one as neither.
  return [
    user(alex, {
      applicant: applicant(
        application(alex, {
          id: 'app-applicant',
          state: 'quoted',
          mobileNumber: '+447400900123',
          addresses: [home, address('10', 'Downing Street', 'SW1A 2AA')],
          requirements: openRequirements(),
        }),
        newAccount('applicant', alex, '1111'),
      ),
    }),
    user(petra, {
      applicant: applicant(
        application(petra, {
          id: 'app-submitted',
          state: 'pre_completed',
          mobileNumber: '+447700900456',
          addresses: [home],
          requirements: completedRequirements(),
        }),
        newAccount('submitted', petra, '2222'),
      ),
    }),
    user(dan, {
      applicant: applicant(
        application(dan, {
          id: 'app-declined',
          state: 'declined',
          addresses: [home],
          requirements: [],
        }),
      ),
    }),
    user(tim, {
      applicant: applicant(
        application(tim, {
          id: 'app-expired',
          state: 'timed_out',
          addresses: [home],
          requirements: openRequirements(),
        }),
      ),
    }),
    user(nina, { account: newAccount('new', nina, '3333') }),
    user(olivia, {
      account: account(olivia, {
        now,
        accountId: 'acct-ordered',
        mobileNumber: '+447700900222',
        address: home,
        cards: [card('card-ordered-1', 'ordered', '4444', orderedCardDate(now), { pinSet: true })],
        ...plan('ordered'),
      }),
    }),
    user(adam, {
      account: account(adam, {
        now,
        accountId: 'acct-active',
        mobileNumber: '+447700900333',
        address: home,
        cards: [card('card-active-1', 'active', '5555', daysBefore(now, 200))],
        balance: '1234.56',
        creditLimit: '3000.00',
        transactions: [
          ...buildTransactions({ count: MAIN_TRANSACTION_COUNT, now, idPrefix: 'txn-active-' }),
          ...abroadAndUnknownPayments({
            now,
            idPrefix: 'txn-active-',
            after: MAIN_TRANSACTION_COUNT,
          }),
        ],
        statementMonths: 6,
        paymentMethods: [adamCard, stripeCard('pm_active_mc', '5100', 'mastercard')],
        repaymentSettings: monthlyPlan(adamCard.id),
        offers: true,
        threeDs: [
          {
            transaction: {
              acsTransactionId: '3ds-active-1',
              amount: '49.99',
              currency: 'GBP',
              merchant: 'Amazon UK',
            },
          },
          // Without amount or merchant the app shows its generic notice.
          { transaction: { acsTransactionId: '3ds-active-2' } },
        ],
      }),
    }),
    user(freya, {
      account: account(freya, {
        now,
        accountId: 'acct-frozen',
        mobileNumber: '+447700900444',
        address: home,
        cards: [card('card-frozen-1', 'active', '6666', daysBefore(now, 90), { frozen: true })],
        balance: '250.00',
        transactions: buildTransactions({ count: 6, now, idPrefix: 'txn-frozen-' }),
        statementMonths: 2,
        ...plan('frozen'),
      }),
    }),
    user(ryan, {
      account: account(ryan, {
        now,
        accountId: 'acct-replaced',
        mobileNumber: '+447700900555',
        address: home,
        cards: [
          card('card-replaced-1', 'replaced', '7777', daysBefore(now, 400)),
          card('card-replaced-2', 'ordered', '8888', orderedCardDate(now), { pinSet: false }),
        ],
        balance: '80.10',
        transactions: buildTransactions({ count: 12, now, idPrefix: 'txn-replaced-' }),
        statementMonths: 12,
        ...plan('replaced'),
      }),
    }),
    user(sam, {
      account: account(sam, {
        now,
        accountId: 'acct-staff',
        mobileNumber: '+447700900666',
        address: home,
        cards: [card('card-staff-1', 'active', '9999', daysBefore(now, 30))],
        balance: '42.00',
        transactions: buildTransactions({ count: 3, now, idPrefix: 'txn-staff-' }),
        paymentMethods: [
          {
            id: 'pm_staff_checkout',
            type: 'card',
            paymentProvider: 'checkout-card',
            cardProvider: 'visa',
            lastFourDigits: '4242',
          },
          {
            id: 'pm_staff_checkout_3ds',
            type: 'card',
            paymentProvider: 'checkout-card',
            cardProvider: 'visa',
            lastFourDigits: '0003',
          },
        ],
        repaymentSettings: monthlyPlan('pm_staff_checkout'),
      }),
    }),
    user(setUp, { account: setUpAccount(setUp, 'setup') }),
    user(faye, { account: fixedDateAccount() }),
    user(paul, { account: paidUpAccount() }),
    user(setUpStaff, { account: setUpAccount(setUpStaff, 'setup-staff') }),
  ];
}
