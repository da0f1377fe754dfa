export * from './Spinner';
export { default } from './Spinner';
