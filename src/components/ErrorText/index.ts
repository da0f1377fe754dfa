export * from './ErrorText';
export { default } from './ErrorText';
