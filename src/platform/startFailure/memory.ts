import type { StartFailure } from './types';

// The phones' scripts come with the app and start together: there is no later fetch to fail.
export const startFailure: StartFailure = {
  show() {},
};
