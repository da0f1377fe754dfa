export { globalErrors } from './native';
export type { GlobalErrors, UncaughtErrorHandler } from './types';
