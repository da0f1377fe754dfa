export * from './Text';
export { default } from './Text';
