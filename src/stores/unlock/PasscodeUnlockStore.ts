/*
 * Takes the passcode as it grows and, at exactly four characters, hands it to the inherited
 * attemptUnlock, which counts and compares. The entry stays observable until that check ends, and
 * the callback runs only on success, after the entry is emptied.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import { UnlockMethod } from '../types/unlock';
import { MAX_ATTEMPTS, SecretUnlockStore } from './SecretUnlockStore';

export { MAX_ATTEMPTS };

export const PASSCODE_LENGTH = 4;

export const PASSCODE_ATTEMPTS_KEY = 'unlock-attempts-left:Passcode';

/** Attempts at the legacy four-digit passcode, checked as soon as the fourth digit is typed. */
export class PasscodeUnlockStore extends SecretUnlockStore {
  enteredPasscode = '';

  constructor() {
    super(PASSCODE_ATTEMPTS_KEY, UnlockMethod.Passcode);
    makeObservable(this, {
      enteredPasscode: observable,
      onType: action.bound,
    });
  }

  async onType(entry: string, data: unknown, onSuccess: () => void): Promise<void> {
    // Without this, a second call would get false from attemptUnlock at once, and its `finally`
    // would empty the entry while the first check still runs.
    if (this.isChecking) {
      return;
    }
    this.enteredPasscode = entry;
    if (entry.length !== PASSCODE_LENGTH) {
      return;
    }
    let success = false;
    try {
      success = await this.attemptUnlock(data, entry);
    } finally {
      runInAction(() => {
        this.enteredPasscode = '';
      });
    }
    if (success) {
      onSuccess();
    }
  }
}
