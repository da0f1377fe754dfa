/*
 * Builders of sample account, application, auth and transaction data for tests. Most take
 * overrides, spread last so that they win over the defaults. The merge is shallow: an overridden
 * nested object or list replaces the default whole. Each call builds new objects, so a test may
 * change its result without affecting another.
 */
import type { AccountInfo, Card, DigitalWalletToken } from '../stores/types/account';
import type { Address, Application, Requirement } from '../stores/types/application';
import type { AuthCredentials } from '../stores/types/auth';
import type { Transaction } from '../stores/types/transactions';

export const address = (overrides: Partial<Address> = {}): Address => ({
  subDwellingNameOrNumber: null,
  dwellingNameOrNumber: '12',
  line1: 'High Street',
  line2: null,
  locality: 'Leeds',
  postcode: 'LS1 4AB',
  ...overrides,
});

export const card = (overrides: Partial<Card> = {}): Card => ({
  id: 'card-1',
  state: 'active',
  activated: true,
  pinSet: true,
  frozen: false,
  blocked: false,
  closed: false,
  lastFourDigits: '4242',
  createdAt: '2024-01-10T10:00:00.000Z',
  digitalWalletTokens: [],
  ...overrides,
});

export const googleToken = (overrides: Partial<DigitalWalletToken> = {}): DigitalWalletToken => ({
  type: 'GOOGLE_PAY',
  state: 'activated',
  deviceId: 'device-Awallet-A',
  tokenReferenceId: 'token-ref-1',
  ...overrides,
});

export const appleToken = (overrides: Partial<DigitalWalletToken> = {}): DigitalWalletToken => ({
  type: 'APPLE_PAY',
  state: 'activated',
  panReferenceId: 'pan-ref-1',
  ...overrides,
});

export const account = (overrides: Partial<AccountInfo> = {}): AccountInfo => ({
  id: 'acc-1',
  email: 'ada@example.com',
  givenName: 'Ada',
  familyName: 'Lovelace',
  mobileNumber: '+447700900123',
  address: address(),
  initialCreditLimit: '1200.00',
  cards: [card()],
  ...overrides,
});

/**
 * Overriding `details` drops all the default details, so pass every field the test needs.
 */
export const application = (overrides: Partial<Application> = {}): Application => ({
  id: 'app-1',
  state: 'quoted',
  details: {
    email: 'grace@example.com',
    givenName: 'Grace',
    familyName: 'Hopper',
    mobileNumber: '+447700900456',
    addresses: [address()],
  },
  requirements: [],
  initialCreditLimit: '900.00',
  ...overrides,
});

/**
 * Three cases: no argument gives an incomplete requirement without a `confirmed` key, false gives
 * an incomplete one with `confirmed: false`, and true gives a completed one.
 */
export const addressRequirement = (confirmed?: boolean): Requirement =>
  confirmed === undefined
    ? { type: 'address', state: 'incomplete' }
    : { type: 'address', state: confirmed ? 'completed' : 'incomplete', confirmed };

/**
 * Both tokens carry the type and suffix, so a second set made with suffix '2' can be told apart
 * from the first.
 */
export const credentials = (type: AuthCredentials['type'], suffix = '1'): AuthCredentials => ({
  type,
  token: `token-${type}-${suffix}`,
  refreshToken: `refresh-${type}-${suffix}`,
});

/**
 * `principal` does not follow `amount`: overriding `amount` alone leaves the principal at 12.50.
 */
export const transaction = (overrides: Partial<Transaction> = {}): Transaction => ({
  id: 'txn-1',
  type: 'payment',
  status: 'completed',
  amount: '12.50',
  principal: { amount: '12.50' },
  fee: { amount: '0.00' },
  to: { displayName: 'Corner Shop', type: 'merchant', category: 'shopping' },
  dateIssued: '2027-01-01T08:00:00.000Z',
  ...overrides,
});
