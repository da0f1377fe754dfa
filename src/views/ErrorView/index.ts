export * from './ErrorView';
export { default } from './ErrorView';
export * from './shownError';
