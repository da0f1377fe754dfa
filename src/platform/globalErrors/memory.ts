import type { GlobalErrors, UncaughtErrorHandler } from './types';

let handler: UncaughtErrorHandler | null = null;

export const globalErrors: GlobalErrors = {
  setHandler(next) {
    handler = next;
    return () => {
      if (handler === next) {
        handler = null;
      }
    };
  },
};

/** Test driver: raises errors as the platform would when nothing of the app caught them. */
export const globalErrorsDriver = {
  get hasHandler(): boolean {
    return handler !== null;
  },
  /** Hands the error to the installed handler; false when none is installed. */
  raise(error: unknown, isFatal = false): boolean {
    if (!handler) {
      return false;
    }
    handler(error, isFatal);
    return true;
  },
  reset(): void {
    handler = null;
  },
};
