export * from './NoTransactions';
