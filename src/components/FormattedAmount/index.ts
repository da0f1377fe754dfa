export * from './FormattedAmount';
export { default } from './FormattedAmount';
