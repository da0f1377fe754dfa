export * from './ErrorView';
export { default } from './ErrorView';
