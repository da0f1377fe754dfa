export * from './TransactionAmount';
export { default } from './TransactionAmount';
