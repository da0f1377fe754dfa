/*
 * Hands a submitted password to the inherited attemptUnlock, which counts and compares, and keeps
 * it in an observable field until that ends. The callback runs only on success, after the field is
 * emptied.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import { UnlockMethod } from '../types/unlock';
import { MAX_ATTEMPTS, SecretUnlockStore } from './SecretUnlockStore';

export { MAX_ATTEMPTS };

/**
 * onSubmit does not apply this minimum: a shorter entry, even an empty one, is checked and counted
 * like any other.
 */
export const MIN_PASSWORD_LENGTH = 6;

export const PASSWORD_ATTEMPTS_KEY = 'unlock-attempts-left:Password';

/** Attempts at the app password. The entry is held only while it is being checked. */
export class PasswordUnlockStore extends SecretUnlockStore {
  enteredPassword = '';

  constructor() {
    super(PASSWORD_ATTEMPTS_KEY, UnlockMethod.Password);
    makeObservable(this, {
      enteredPassword: observable,
      onSubmit: action.bound,
    });
  }

  async onSubmit(entry: string, data: unknown, onSuccess: () => void): Promise<void> {
    if (this.isChecking) {
      return;
    }
    this.enteredPassword = entry;
    let success = false;
    try {
      success = await this.attemptUnlock(data, entry);
    } finally {
      runInAction(() => {
        this.enteredPassword = '';
      });
    }
    if (success) {
      onSuccess();
    }
  }
}
