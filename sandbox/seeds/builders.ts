/*
 * Builds the records that the scenarios are made of, filling in whatever a scenario does not
 * state. A person goes into account() or application(), an application goes into applicant()
 * together with the account it may turn into, and user() joins the result to the person again.
 * Pass the same person at each step, since email and names are copied into the inner records.
 * Objects and arrays handed in are kept by reference, so sharing one between users shares later
 * changes too.
 */
import type {
  Address,
  Application,
  Card,
  CardState,
  PaymentMethod,
  Requirement,
  RepaymentSettings,
  Transaction,
} from '../records';
import type { AccountData, ApplicantData, ThreeDsRecord, UserRecord } from '../state';
import { daysAfter, daysBefore, monthStartBefore } from './time';

export const CARD_ACTIVATION_ATTEMPTS = 3;

export type Person = {
  id: string;
  email: string;
  givenName: string;
  familyName: string;
  description: string;
};

export function address(house: string, line1: string, postcode: string): Address {
  return {
    subDwellingNameOrNumber: null,
    dwellingNameOrNumber: house,
    line1,
    line2: null,
    locality: 'London',
    postcode,
  };
}

/**
 * Flags left out follow the state: an active or replaced card counts as activated with its PIN
 * set, an ordered one as neither. An explicit false is kept. Frozen is a flag and not a state, so
 * a frozen card is built as 'active' with frozen: true.
 */
export function card(
  id: string,
  state: CardState,
  lastFourDigits: string,
  createdAt: string,
  flags: Partial<Pick<Card, 'activated' | 'pinSet' | 'frozen'>> = {},
): Card {
  const inUse = state === 'active' || state === 'replaced';
  return {
    id,
    state,
    activated: flags.activated ?? inUse,
    pinSet: flags.pinSet ?? inUse,
    frozen: flags.frozen ?? false,
    blocked: false,
    closed: false,
    lastFourDigits,
    createdAt,
    digitalWalletTokens: [],
  };
}

export function stripeCard(
  id: string,
  lastFourDigits: string,
  cardProvider = 'visa',
): PaymentMethod {
  return { id, type: 'card', paymentProvider: 'stripe-card', cardProvider, lastFourDigits };
}

/**
 * The id has to be that of a payment method on the same account; nothing here checks it.
 */
export function monthlyPlan(paymentMethodId: string, day = 15): RepaymentSettings {
  return {
    amount: { type: 'minimum-payment-amount' },
    frequency: { type: 'monthly', day, canChange: true },
    paymentMethodId,
  };
}

export type AccountOptions = {
  now: Date;
  accountId: string;
  mobileNumber: string;
  address: Address;
  cards: Card[];
  balance?: string;
  creditLimit?: string;
  transactions?: Transaction[];
  statementMonths?: number;
  paymentMethods?: PaymentMethod[];
  repaymentSettings?: RepaymentSettings | null;
  offers?: boolean;
  threeDs?: ThreeDsRecord[];
};

/**
 * Amounts are strings with two decimals, and the repayment figures are derived from the balance. A
 * scenario that needs other figures overwrites them on the returned object.
 */
export function account(person: Person, options: AccountOptions): AccountData {
  const balance = options.balance ?? '0.00';
  const creditLimit = options.creditLimit ?? '1500.00';
  const balancePence = Math.round(Number(balance) * 100);
  // Works in whole pence to round once: a balance of 1234.56 is 123456 pence, a part of 0.1 gives
  // 12345.6, rounded to 12346, hence "123.46".
  const share = (part: number) => (Math.round(balancePence * part) / 100).toFixed(2);
  // Index 0 is the newest date asked for. The id ends in the year and month, such as
  // "acct-active-stmt-2024-05", so two statements in one month would share an id.
  const statements = Array.from({ length: options.statementMonths ?? 0 }, (_, index) => {
    const date = monthStartBefore(options.now, index);
    const month = date.toISOString().slice(0, 7);
    return { id: `${options.accountId}-stmt-${month}`, date: date.toISOString() };
  });
  return {
    info: {
      id: options.accountId,
      email: person.email,
      givenName: person.givenName,
      familyName: person.familyName,
      mobileNumber: options.mobileNumber,
      address: options.address,
      initialCreditLimit: '1500.00',
      cards: options.cards,
    },
    overview: { balance, creditLimit },
    transactions: options.transactions ?? [],
    statements,
    offers: options.offers
      ? [
          {
            id: `${options.accountId}-offer-1`,
            type: 'credit-limit-increase',
            maximumCreditLimit: (Number(creditLimit) + 1000).toFixed(2),
            expiresAt: daysAfter(options.now, 14),
            state: 'pending',
          },
        ]
      : [],
    threeDs: options.threeDs ?? [],
    paymentMethods: options.paymentMethods ?? [],
    repaymentSettings: options.repaymentSettings ?? null,
    repaymentAmounts: {
      minimumPaymentAmount: balancePence > 0 ? share(0.03) : '0.00',
      recommendedPaymentAmount: share(0.1),
      amountDue: share(0.4),
      balance,
      maximumPaymentAmount: balance,
    },
    forecast: { value: share(0.1) },
    activationAttemptsLeft: Object.fromEntries(
      options.cards.map(each => [each.id, CARD_ACTIVATION_ATTEMPTS]),
    ),
    stripeSetupIntents: [],
    stripePaymentIntents: [],
    checkoutSessions: [],
  };
}

/** Every requirement open, in the order the applicant meets them. */
export function openRequirements(): Requirement[] {
  // New objects on each call, because complete() changes a requirement in place and must not touch
  // another applicant's.
  return [
    { type: 'mobile-number', state: 'incomplete', attemptsLeft: 3, hasRequestedCode: false },
    { type: 'income', state: 'incomplete', hasSentIncome: false },
    { type: 'address', state: 'incomplete', confirmed: false },
    { type: 'identity', state: 'incomplete' },
    { type: 'legal-documents', state: 'incomplete', documents: {} },
  ];
}

/**
 * Only the state changes; the other fields keep their opening values, so attemptsLeft is still 3
 * and documents still empty.
 */
export function completedRequirements(): Requirement[] {
  return openRequirements().map(requirement => ({ ...requirement, state: 'completed' }));
}

export function application(
  person: Person,
  options: {
    id: string;
    state: Application['state'];
    mobileNumber?: string;
    addresses: Address[];
    requirements: Requirement[];
  },
): Application {
  return {
    id: options.id,
    state: options.state,
    details: {
      email: person.email,
      givenName: person.givenName,
      familyName: person.familyName,
      mobileNumber: options.mobileNumber,
      addresses: options.addresses,
    },
    requirements: options.requirements,
    initialCreditLimit: '1500.00',
  };
}

/**
 * Without a futureAccount there is nothing to convert into, as for declined and expired
 * applications. The default of 2 goes with the default scenario's applicant whose account opens on
 * the third conversion call.
 */
export function applicant(
  applicationRecord: Application,
  futureAccount?: AccountData,
  conversionNotFoundAnswers = 2,
): ApplicantData {
  return { application: applicationRecord, futureAccount, conversionNotFoundAnswers };
}

export function user(
  person: Person,
  parts: { account?: AccountData; applicant?: ApplicantData },
): UserRecord {
  return { ...person, ...parts, pushSubscriptions: [] };
}

/** A card that left the factory a few days ago, so the app offers its activation. */
export const orderedCardDate = (now: Date): string => daysBefore(now, 3);
