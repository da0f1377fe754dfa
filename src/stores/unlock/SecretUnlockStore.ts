import { action, makeObservable, observable, runInAction } from 'mobx';

import { localStorageValue, type StoredValue } from '../../core/storage';
import type { UnlockMethod } from '../types/unlock';
import { verifySecretRecord } from './secretRecord';
import { createUnlockVerification, type UnlockVerification } from './verification';
import { afterNextPaint, afterQueuedEvents } from './yieldToPage';

export const MAX_ATTEMPTS = 3;

/** The stored count, or all attempts when the stored value makes no sense. */
function toAttemptsLeft(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_ATTEMPTS
    ? value
    : MAX_ATTEMPTS;
}

/**
 * Attempts at a secret (password or passcode) against its stored record. The count is kept in
 * device storage, so restarting the app gives no new attempts; at 0 nothing is checked any more
 * and only logging out (which resets the count) remains.
 */
export class SecretUnlockStore {
  failed = false;
  attemptsLeft = MAX_ATTEMPTS;
  /** A check is running; another entry meanwhile is ignored and costs nothing. */
  isChecking = false;

  private readonly storedAttempts: StoredValue<number>;
  private loading: Promise<void> | null = null;
  private changedSinceStart = false;
  /** Moves on at every reset, so a check that began before it changes nothing. */
  private epoch = 0;

  constructor(
    attemptsKey: string,
    private readonly method: UnlockMethod,
  ) {
    this.storedAttempts = localStorageValue<number>(attemptsKey, MAX_ATTEMPTS);
    makeObservable<SecretUnlockStore, 'setAttemptsLeft'>(this, {
      failed: observable,
      attemptsLeft: observable,
      isChecking: observable,
      attemptUnlock: action.bound,
      resetAttemptsLeft: action.bound,
      verify: action.bound,
      setAttemptsLeft: action,
    });
  }

  /** Reads the stored count once; attempts wait for it, so calling it early is optional. */
  init(): Promise<void> {
    this.loading ??= this.storedAttempts.get().then(value => {
      // A count changed meanwhile in this run is newer than the stored one.
      if (!this.changedSinceStart) {
        runInAction(() => {
          this.attemptsLeft = toAttemptsLeft(value);
        });
      }
    });
    return this.loading;
  }

  async attemptUnlock(data: unknown, entry: string): Promise<boolean> {
    if (this.isChecking) {
      return false;
    }
    const epoch = this.epoch;
    this.isChecking = true;
    const current = () => epoch === this.epoch;
    try {
      await this.init();
      if (!current()) {
        return false;
      }
      if (this.attemptsLeft <= 0) {
        runInAction(() => {
          this.failed = true;
        });
        return false;
      }
      runInAction(() => {
        this.failed = false;
      });
      // Stored before the slow check, so ending the app mid-check does not give the attempt back.
      await this.setAttemptsLeft(this.attemptsLeft - 1);
      await afterNextPaint();
      const matches = await verifySecretRecord(data, entry);
      await afterQueuedEvents();
      if (!current()) {
        return false;
      }
      if (matches) {
        await this.setAttemptsLeft(MAX_ATTEMPTS);
        return current();
      }
      runInAction(() => {
        this.failed = true;
      });
      return false;
    } finally {
      if (current()) {
        runInAction(() => {
          this.isChecking = false;
        });
      }
    }
  }

  /** One attempt, counted like any other; its success is proof of the method for one decision. */
  async verify(data: unknown, entry: string): Promise<UnlockVerification | null> {
    return (await this.attemptUnlock(data, entry)) ? createUnlockVerification(this.method) : null;
  }

  /** All attempts again; a check still running counts for nothing. */
  resetAttemptsLeft(): void {
    this.epoch += 1;
    this.isChecking = false;
    this.failed = false;
    void this.setAttemptsLeft(MAX_ATTEMPTS);
  }

  private setAttemptsLeft(value: number): Promise<void> {
    this.changedSinceStart = true;
    this.attemptsLeft = value;
    return this.storedAttempts.set(value);
  }
}
