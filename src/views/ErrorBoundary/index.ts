export { default, ErrorBoundary } from './ErrorBoundary';
export * from './errorTypes';
