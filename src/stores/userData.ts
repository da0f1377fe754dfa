import { AppEvent, type AppEventsStore } from '../core/appEvents';
import { secureStorage } from '../platform/secureStorage';
import type { AuthCredentials } from './types/auth';

/** A store that holds one signed-in user's data. */
export interface UserDataStore {
  resetUserData(): void;
}

/** What is cleared for the next user only when a sign-in ends (never at a restart). */
export interface SignOutResettable {
  resetAttemptsLeft(): void;
}

export interface UserDataResets {
  /** reset at every sign-out and every change of sign-in */
  stores: readonly UserDataStore[];
  /** reset when a sign-in ends: the unlock attempts must survive a restart */
  atSignOut?: readonly SignOutResettable[];
  /** whether the sign-in ends with the browser tab; the platform's answer by default */
  signInEndsWithSession?: boolean;
}

/**
 * Tells, at each sign-in change, whether a sign-in ended: signed out after being signed in (a
 * "logout", or credentials dropped without one, as by a failed token refresh), or, where the
 * sign-in ends with the browser tab, signed out at the first change (the start-up): the
 * settings device storage still holds then belong to whoever used the tab before.
 */
export function createSignInEndWatcher(
  signInEndsWithSession: boolean = secureStorage.endsWithSession,
): (isSignedIn: boolean) => boolean {
  let isFirst = true;
  let wasSignedIn = false;
  return isSignedIn => {
    const ended = !isSignedIn && (wasSignedIn || (isFirst && signInEndsWithSession));
    isFirst = false;
    wasSignedIn = isSignedIn;
    return ended;
  };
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
  { stores, atSignOut = [], signInEndsWithSession }: UserDataResets,
): void {
  let seen = authStore.credentials;
  const resetAll = () => stores.forEach(store => store.resetUserData());
  const resetAttempts = () => atSignOut.forEach(store => store.resetAttemptsLeft());
  const signInEnded = createSignInEndWatcher(signInEndsWithSession);

  appEventsStore.on(AppEvent.Logout, () => {
    resetAll();
    resetAttempts();
  });
  appEventsStore.on(AppEvent.AuthChange, () => {
    if (signInEnded(authStore.credentials !== null)) {
      resetAttempts();
    }
    if (authStore.credentials !== seen) {
      seen = authStore.credentials;
      resetAll();
    }
  });
}
