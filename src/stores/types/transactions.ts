export type {
  DeclineGroup,
  MerchantAddress,
  MerchantCategory,
  MoneyAmount,
  Transaction,
  TransactionParty,
  TransactionStatus,
  TransactionType,
} from 'api-client';
