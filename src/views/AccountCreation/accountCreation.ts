import { APIError } from 'api-client';

import { poll } from '../../core/poll';
import type { AuthStore } from '../../stores/AuthStore';

export const ACCOUNT_CREATION_POLLING_INTERVAL = 1000;
export const ACCOUNT_CREATION_TIMEOUT = 8000;

export type ConversionAuthStore = Pick<AuthStore, 'convertToAccountHolder'>;

/**
 * One conversion attempt: true once the account exists, false while the server answers 404
 * (not ready yet); any other failure is thrown on. An attempt that finds one still running
 * counts as not yet and sends nothing: overlapping conversions could sign in twice.
 */
export async function accountCreated(authStore: ConversionAuthStore): Promise<boolean> {
  const conversion = authStore.convertToAccountHolder;
  if (conversion.isLoading) {
    return false;
  }
  await conversion.request();
  const { error } = conversion;
  if (!error) {
    return true;
  }
  if (error instanceof APIError && error.response?.status === 404) {
    return false;
  }
  throw error;
}

/** True once converted, false when the time-out passes first; fails with an attempt's error. */
export function pollAccountCreation(authStore: ConversionAuthStore): Promise<boolean> {
  return poll(
    () => accountCreated(authStore),
    ACCOUNT_CREATION_POLLING_INTERVAL,
    ACCOUNT_CREATION_TIMEOUT,
  );
}
