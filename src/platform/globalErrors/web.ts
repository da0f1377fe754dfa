import type { GlobalErrors } from './types';

/**
 * A page goes on after an uncaught error or an unhandled rejection, so neither is fatal here.
 * Failed loads of images and scripts also raise "error", but as plain events on their element.
 */
export const globalErrors: GlobalErrors = {
  setHandler(handler) {
    const onError = (event: Event) => {
      if (!(event instanceof ErrorEvent)) {
        return;
      }
      event.preventDefault();
      handler(event.error ?? new Error(event.message), false);
    };
    const onRejection = (event: PromiseRejectionEvent) => {
      event.preventDefault();
      handler(event.reason, false);
    };
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    return () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  },
};
