export * from './TransactionListItem';
export * from './TransactionsList';
export * from './TransactionsListPlaceholder';
