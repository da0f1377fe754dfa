import type {
  DeclineGroup,
  MerchantCategory,
  Transaction,
  TransactionParty,
  TransactionStatus,
} from '../records';
import { hoursBefore } from './time';

type Merchant = { name: string; category: MerchantCategory; street?: string; postcode?: string };

const MERCHANTS: readonly Merchant[] = [
  { name: 'Tesco Express', category: 'groceries', street: '12 High Street', postcode: 'SW1A 1AA' },
  { name: 'Pret A Manger', category: 'eating', street: '1 Strand', postcode: 'WC2N 5HR' },
  {
    name: 'Odeon Cinemas',
    category: 'entertainment',
    street: '24 Leicester Square',
    postcode: 'WC2H 7LQ',
  },
  { name: 'TfL Travel Charge', category: 'transport' },
  { name: 'Amazon UK', category: 'shopping' },
  { name: 'easyJet', category: 'holidays' },
  { name: 'Boots', category: 'general', street: '45 Oxford Street', postcode: 'W1D 2DZ' },
  {
    name: '  Waitrose & Partners  ',
    category: 'groceries',
    street: '98 Kings Road',
    postcode: 'SW3 4TZ',
  },
];

const DECLINE_GROUPS: readonly DeclineGroup[] = [
  'decline_group_a',
  'decline_group_b',
  'decline_group_c',
  'decline_group_d',
  'decline_group_e',
  'decline_group_f',
  'decline_group_g',
  'decline_group_h',
  'decline_group_i',
];

const money = (pence: number): string => (pence / 100).toFixed(2);

function merchantParty(merchant: Merchant): TransactionParty {
  const party: TransactionParty = {
    displayName: merchant.name,
    type: 'merchant',
    category: merchant.category,
  };
  if (merchant.street && merchant.postcode) {
    party.address = {
      streetAddress: merchant.street,
      postalCode: merchant.postcode,
      countryCode: 'GBR',
    };
  }
  return party;
}

function statusOf(index: number): TransactionStatus {
  if (index < 2) {
    return 'pending';
  }
  if (index % 17 === 5) {
    return 'declined';
  }
  if (index % 23 === 7) {
    return 'refunded';
  }
  if (index % 29 === 11) {
    return 'cancelled';
  }
  return index === 40 ? 'disputed' : 'completed';
}

/**
 * A stable, varied history, newest first: card payments with every status,
 * some with a fee, and a repayment every tenth entry.
 */
export function buildTransactions(options: {
  count: number;
  now: Date;
  idPrefix: string;
  repaymentCardLastFour?: string;
}): Transaction[] {
  const { count, now, idPrefix } = options;
  const transactions: Transaction[] = [];
  for (let index = 0; index < count; index++) {
    const id = `${idPrefix}${String(index + 1).padStart(4, '0')}`;
    const dateIssued = hoursBefore(now, index * 14 + 2);
    if (index % 10 === 9) {
      const pence = 5000 + ((index * 911) % 20000);
      transactions.push({
        id,
        type: 'repayment',
        status: 'completed',
        amount: money(pence),
        principal: { amount: money(pence) },
        fee: { amount: '0.00' },
        from: {
          displayName: `Debit card ending ${options.repaymentCardLastFour ?? '4242'}`,
          type: 'payment-method',
          category: 'general',
        },
        dateIssued,
        dateCompleted: hoursBefore(now, index * 14),
      });
      continue;
    }
    const status = statusOf(index);
    const principal = 100 + ((index * 3779) % 9000);
    const fee = index % 13 === 3 ? 250 : 0;
    const transaction: Transaction = {
      id,
      type: 'payment',
      status,
      amount: money(principal + fee),
      principal: { amount: money(principal) },
      fee: { amount: money(fee) },
      to: merchantParty(MERCHANTS[index % MERCHANTS.length]),
      dateIssued,
    };
    if (status === 'declined') {
      transaction.statusGroup = DECLINE_GROUPS[index % DECLINE_GROUPS.length];
    }
    if (status === 'completed' || status === 'refunded' || status === 'disputed') {
      transaction.dateCompleted = hoursBefore(now, index * 14 - 10);
    }
    transactions.push(transaction);
  }
  return transactions;
}

/**
 * Two payments older than the whole history, so no seeded entry moves: one at a shop in Paris
 * and one at an address the place search does not know.
 */
export function abroadAndUnknownPayments(options: {
  now: Date;
  idPrefix: string;
  after: number;
}): Transaction[] {
  const { now, idPrefix, after } = options;
  const at = (hours: number) => hoursBefore(now, after * 14 + hours);
  return [
    {
      id: `${idPrefix}paris`,
      type: 'payment',
      status: 'completed',
      amount: '23.40',
      principal: { amount: '23.40' },
      fee: { amount: '0.00' },
      to: {
        displayName: 'Café de la Paix',
        type: 'merchant',
        category: 'eating',
        address: { streetAddress: '99 Rue de Rivoli', postalCode: '75001', countryCode: 'FRA' },
      },
      dateIssued: at(4),
      dateCompleted: at(2),
    },
    {
      id: `${idPrefix}unknown`,
      type: 'payment',
      status: 'completed',
      amount: '8.10',
      principal: { amount: '8.10' },
      fee: { amount: '0.00' },
      to: {
        displayName: 'Market Stall',
        type: 'merchant',
        category: 'groceries',
        address: { streetAddress: '7 Nowhere Lane', postalCode: 'ZZ9 9ZZ', countryCode: 'GBR' },
      },
      dateIssued: at(20),
      dateCompleted: at(18),
    },
  ];
}
