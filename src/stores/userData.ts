import { AppEvent, type AppEventsStore } from '../core/appEvents';
import type { AuthCredentials } from './types/auth';

/** A store that holds one signed-in user's data. */
export interface UserDataStore {
  resetUserData(): void;
}

/** What is cleared for the next user only at a sign-out (never at a start-up). */
export interface SignOutResettable {
  resetAttemptsLeft(): void;
}

export interface UserDataResets {
  /** reset at every sign-out and every change of sign-in */
  stores: readonly UserDataStore[];
  /** reset at a sign-out only: the unlock attempts must survive a restart */
  atSignOut?: readonly SignOutResettable[];
}

/**
 * The next user never sees the previous user's data, nor skips a step because of it: on
 * "logout", and on every "auth-change" that brings other credentials (a new sign-in, a
 * conversion, a failed refresh that signed the user out), every user's data store is reset.
 * Runs inside the event, before the auth store loads the new role's data.
 */
export function wireUserDataResets(
  appEventsStore: Pick<AppEventsStore, 'on'>,
  authStore: { readonly credentials: AuthCredentials | null },
  { stores, atSignOut = [] }: UserDataResets,
): void {
  let seen = authStore.credentials;
  const resetAll = () => stores.forEach(store => store.resetUserData());

  appEventsStore.on(AppEvent.Logout, () => {
    resetAll();
    atSignOut.forEach(store => store.resetAttemptsLeft());
  });
  appEventsStore.on(AppEvent.AuthChange, () => {
    if (authStore.credentials !== seen) {
      seen = authStore.credentials;
      resetAll();
    }
  });
}
