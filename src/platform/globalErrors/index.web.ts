export { globalErrors } from './web';
export type { GlobalErrors, UncaughtErrorHandler } from './types';
