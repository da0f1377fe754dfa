export * from './ActivityIndicator';
export { default } from './ActivityIndicator';
