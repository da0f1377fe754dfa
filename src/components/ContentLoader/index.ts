export * from './ContentLoader';
export { default } from './ContentLoader';
