import type { Money } from './application';

export type TransactionType = 'payment' | 'repayment' | 'repayment-refund';

export type TransactionStatus =
  'pending' | 'completed' | 'cancelled' | 'declined' | 'disputed' | 'refunded';

export type DeclineGroup =
  | 'decline_group_a'
  | 'decline_group_b'
  | 'decline_group_c'
  | 'decline_group_d'
  | 'decline_group_e'
  | 'decline_group_f'
  | 'decline_group_g'
  | 'decline_group_h'
  | 'decline_group_i';

export type MerchantCategory =
  'general' | 'eating' | 'entertainment' | 'groceries' | 'holidays' | 'shopping' | 'transport';

export interface MerchantAddress {
  streetAddress: string;
  postalCode: string;
  /** ISO 3166-1 alpha-3 */
  countryCode: string;
}

export interface TransactionParty {
  displayName: string;
  type: string;
  category: MerchantCategory;
  address?: MerchantAddress;
}

export interface MoneyAmount {
  amount: Money;
}

export interface Transaction {
  id: string;
  // Unknown values are shown without a type-specific title, so the text stays open.
  type: TransactionType | (string & {});
  status: TransactionStatus;
  statusGroup?: DeclineGroup;
  amount: Money;
  principal: MoneyAmount;
  /** "0.00" when nothing is charged; older records may leave it out */
  fee?: MoneyAmount;
  from?: TransactionParty;
  to?: TransactionParty;
  dateIssued: string;
  dateCompleted?: string;
}
