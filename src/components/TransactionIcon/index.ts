export * from './TransactionIcon';
export { default } from './TransactionIcon';
export * from './transactionIconVariants';
