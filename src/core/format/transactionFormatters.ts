import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import type { Transaction } from 'api-client';
import { formatCurrency } from './currency';

dayjs.extend(advancedFormat);

export const TransactionDateFormat = {
  Full: 'DD MMMM YYYY [at] HH:mm',
  TimeOnly: 'HH:mm',
} as const;
export type TransactionDateFormat =
  (typeof TransactionDateFormat)[keyof typeof TransactionDateFormat];

type Dated = Pick<Transaction, 'dateIssued' | 'dateCompleted'>;
// Records from older answers may lack a principal or fee; they are read leniently.
interface LooseMoney {
  amount?: string | null;
}
interface Priced {
  amount: Transaction['amount'];
  principal?: LooseMoney | null;
  fee?: LooseMoney | null;
}

/** The completion time when there is one, else the issue time, in local time. */
export function getFormattedTransactionDate(
  transaction: Dated,
  format: TransactionDateFormat,
): string {
  return dayjs(transaction.dateCompleted ?? transaction.dateIssued).format(format);
}

/** The day a transaction was issued, with the year only when it is not this year's. */
export function getTransactionSectionTitle(
  transaction: Pick<Transaction, 'dateIssued'>,
  now: Date = new Date(),
): string {
  const issued = dayjs(transaction.dateIssued);
  return issued.format(issued.year() === now.getFullYear() ? 'Do MMMM' : 'Do MMMM YYYY');
}

/** The fee as a number when it reads as a non-zero one ("0", "0.00" and unreadable are none). */
export function getFeeAmount(transaction: Pick<Priced, 'fee'>): number | null {
  const text = transaction.fee?.amount;
  if (text === undefined || text === null || String(text).trim() === '') {
    return null;
  }
  const fee = Number(text);
  return Number.isFinite(fee) && fee !== 0 ? fee : null;
}

/** What the holder pays: principal plus fee when there is a fee (the amount without a principal). */
export function getTransactionTotal(transaction: Priced): number {
  const fee = getFeeAmount(transaction);
  const principal = transaction.principal?.amount;
  if (fee === null || principal === undefined || principal === null || principal.trim() === '') {
    return Number(transaction.amount);
  }
  const value = Number(principal);
  return Number.isFinite(value) ? value + fee : Number(transaction.amount);
}

export function getTransactionFee(transaction: Pick<Priced, 'fee'>): string | undefined {
  const fee = getFeeAmount(transaction);
  return fee === null
    ? undefined
    : ` - Includes a fee of ${formatCurrency(transaction.fee?.amount)}`;
}

export function getTransactionName(transaction: Pick<Transaction, 'from' | 'to'>): string {
  const party = transaction.from ?? transaction.to;
  const name = party?.displayName;
  return typeof name === 'string' ? name.trim() : 'No description';
}
