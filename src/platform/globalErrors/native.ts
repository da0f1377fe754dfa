/*
 * Swaps the framework's global error handler for the app's and returns an undo that puts the old
 * one back.
 */
import type { GlobalErrors } from './types';

type PlatformHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsGlobal {
  setGlobalHandler(handler: PlatformHandler): void;
  getGlobalHandler(): PlatformHandler;
}

// The framework's script runtime installs it before any of the app's scripts run.
const getErrorUtils = (): ErrorUtilsGlobal | undefined =>
  (globalThis as { ErrorUtils?: ErrorUtilsGlobal }).ErrorUtils;

export const globalErrors: GlobalErrors = {
  setHandler(handler) {
    const errorUtils = getErrorUtils();
    if (!errorUtils) {
      return () => {};
    }
    // Read before the swap; afterwards it would return the app's own wrapper.
    const previous = errorUtils.getGlobalHandler();
    // A missing `isFatal` becomes false, as the handler expects a boolean.
    errorUtils.setGlobalHandler((error, isFatal) => handler(error, isFatal === true));
    return () => errorUtils.setGlobalHandler(previous);
  },
};
