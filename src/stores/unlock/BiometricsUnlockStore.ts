import { action, makeObservable, observable, runInAction } from 'mobx';

import type { BiometricsUnlockError, UnlockMethod } from '../types/unlock';
import { unlockWithBiometrics } from './biometrics';
import { createUnlockVerification, type UnlockVerification } from './verification';

/** The outcome of the last biometric prompt, for the biometric unlock pages. */
export class BiometricsUnlockStore {
  error: BiometricsUnlockError | null = null;
  /** Moves on when the sign-in ends, so a prompt still open then proves nothing. */
  private epoch = 0;

  constructor() {
    makeObservable(this, {
      error: observable,
      attemptUnlock: action.bound,
      resetError: action.bound,
      discardPendingPrompts: action.bound,
      verify: action.bound,
    });
  }

  async attemptUnlock(): Promise<boolean> {
    // Cleared at once, so a page hides the old error during the new prompt.
    this.error = null;
    const epoch = this.epoch;
    const result = await unlockWithBiometrics();
    if (epoch !== this.epoch) {
      return false;
    }
    if (result.success) {
      return true;
    }
    runInAction(() => {
      if (result.isMethodUnavailable) {
        this.error = 'unavailable';
      } else if (result.isLockout) {
        this.error = 'too-many-attempts';
      } else {
        this.error = 'wrong-biometrics';
      }
    });
    return false;
  }

  /** One fresh prompt; its success is proof of the biometric method for one decision. */
  async verify(method: UnlockMethod): Promise<UnlockVerification | null> {
    return (await this.attemptUnlock()) ? createUnlockVerification(method) : null;
  }

  resetError(): void {
    this.error = null;
  }

  /** The prompts open now give no result: no error is kept, no success is reported. */
  discardPendingPrompts(): void {
    this.epoch += 1;
  }
}
