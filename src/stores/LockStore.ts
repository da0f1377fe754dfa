import { action, makeObservable, observable, runInAction } from 'mobx';

import { AppEvent, type AppEventsStore, type ForegroundEvent } from '../core/appEvents';
import { IS_UNLOCK_METHOD_NONE_ALLOWED } from '../core/config';
import { reportError } from '../core/errorReporting';
import { monotonicClock } from '../platform/monotonicClock';
import { keyValueStorage } from '../platform/storage';
import type { AuthStore } from './AuthStore';
import type { LockStage, UnlockConfig } from './types/lock';
import { hasSecret, UnlockMethod } from './types/unlock';
import { getSupportedMethods } from './unlock/biometrics';
import { createSecretRecord } from './unlock/secretRecord';
import { afterNextPaint } from './unlock/yieldToPage';
import {
  readStoredConfig,
  serialiseConfig,
  UNLOCK_CONFIG_KEY,
  type StoredConfigReading,
} from './unlock/storedConfig';
import { createSignInEndWatcher } from './userData';

export { UNLOCK_CONFIG_KEY };

/** Strictly more than this many seconds in the background asks for the unlock again. */
export const SECONDS_BEFORE_LOCK_REQUIRED = 60;

const FOREGROUND_EVENTS_ENABLE_DELAY_MS = 500;

export function alwaysAvailableMethods(isNoneAllowed: boolean): readonly UnlockMethod[] {
  return isNoneAllowed
    ? [UnlockMethod.Passcode, UnlockMethod.Password, UnlockMethod.None]
    : [UnlockMethod.Passcode, UnlockMethod.Password];
}

export const ALWAYS_AVAILABLE_METHODS = alwaysAvailableMethods(IS_UNLOCK_METHOD_NONE_ALLOWED);

const isBiometric = (method: UnlockMethod): boolean =>
  method === UnlockMethod.Fingerprint || method === UnlockMethod.FacialRecognition;

/** What the lock needs of the auth store. */
export type LockAuthStore = Pick<AuthStore, 'isAccountHolder' | 'isAuthenticated'>;

export interface LockStoreOptions {
  /** whether the sign-in ends with the browser tab; the platform's answer by default */
  signInEndsWithSession?: boolean;
  /**
   * Starts the unlock attempts afresh: called whenever "unlock-config" is removed and when a
   * new secret is set, so a new secret never starts with fewer attempts and a check still
   * running for the old one counts for nothing.
   */
  resetAttempts?: () => void;
}

type ConfigRead = StoredConfigReading | { kind: 'failed'; error: unknown };

/**
 * Decides when an account holder must unlock the app and keeps the chosen unlock method
 * under "unlock-config". `stage` is what the Router reads: anything but "done" shows the
 * unlock overlay.
 */
export class LockStore {
  availableMethods: readonly UnlockMethod[] = [];
  unlockConfig: UnlockConfig | null = null;
  stage: LockStage = 'done';
  lastBackgroundEventAt: number | undefined = undefined;
  methodToConfirm: UnlockMethod | null = null;

  // Not observed: read on redraws caused by a change of `stage`, which they change with.
  foregroundEventsDisabled = false;
  unavailableMethod: UnlockMethod | null = null;
  afterUnlockStage: LockStage = 'done';
  /** The monotonic clock's reading at the last "background", beside the wall clock's. */
  lastBackgroundMonotonicAt: number | undefined = undefined;

  /**
   * The stored method could not be read or cannot be offered for proof: whoever is signed in
   * at the next sign-in change is signed out rather than let choose a method unproven.
   */
  private isConfigUnprovable = false;
  /** Signed out for that reason; the overlay stays until the sign-out is through. */
  private isAwaitingSignOut = false;
  private readonly signInEnded: (isSignedIn: boolean) => boolean;
  private readonly resetAttempts: () => void;
  /**
   * Moves on whenever the stored method goes or the sign-in changes, so a choice whose record
   * is still being made when that happens is dropped.
   */
  private configEpoch = 0;

  readonly appEventsStore: AppEventsStore;
  readonly authStore: LockAuthStore;

  constructor(
    appEventsStore: AppEventsStore,
    authStore: LockAuthStore,
    { signInEndsWithSession, resetAttempts = () => undefined }: LockStoreOptions = {},
  ) {
    this.appEventsStore = appEventsStore;
    this.authStore = authStore;
    this.signInEnded = createSignInEndWatcher(signInEndsWithSession);
    this.resetAttempts = resetAttempts;
    makeObservable<LockStore, 'setConfig' | 'setStage'>(this, {
      availableMethods: observable.ref,
      unlockConfig: observable.ref,
      stage: observable,
      lastBackgroundEventAt: observable,
      methodToConfirm: observable,
      init: action.bound,
      loadConfig: action.bound,
      loadAvailableMethods: action.bound,
      requireUnlock: action.bound,
      unlock: action.bound,
      chooseUnlockMethod: action.bound,
      selectUnlockMethod: action.bound,
      setUnavailableMethod: action.bound,
      confirmUnlockMethod: action.bound,
      changeMethod: action.bound,
      abortUnlock: action.bound,
      resetConfig: action.bound,
      handleAuthChange: action.bound,
      handleForeground: action.bound,
      handleBackground: action.bound,
      setLastBackgroundEventAt: action.bound,
      handleLogout: action.bound,
      disableForegroundEvents: action.bound,
      enableForegroundEvents: action.bound,
      setConfig: action,
      setStage: action,
    });
  }

  async init(): Promise<void> {
    this.stage = 'loading';
    await this.loadConfig();
    await this.loadAvailableMethods();
    if (
      this.unlockConfig?.method === UnlockMethod.None &&
      !this.supportsMethod(UnlockMethod.None)
    ) {
      // "None" is no longer offered, so it no longer lets anyone in: the holder chooses again.
      await this.resetConfig();
    }
    this.setStage('done');
    this.appEventsStore.on(AppEvent.Logout, this.handleLogout);
    this.appEventsStore.on(AppEvent.AuthChange, this.handleAuthChange);
    this.appEventsStore.on(AppEvent.Foreground, this.handleForeground);
    this.appEventsStore.on(AppEvent.Background, this.handleBackground);
  }

  /**
   * A config that cannot be read (a failed read, a text that is no config) is read once more;
   * if it still cannot be, nobody may pass the lock without proof (see `handleAuthChange`). One
   * written by earlier versions with the secret itself is replaced by the secret's record.
   */
  async loadConfig(): Promise<void> {
    let read = await this.readConfig();
    if (read.kind === 'failed' || read.kind === 'unreadable') {
      read = await this.readConfig();
    }
    switch (read.kind) {
      case 'none':
        return;
      case 'config':
        this.setConfig(read.config);
        return;
      case 'plain-secret': {
        let record: string;
        try {
          record = await createSecretRecord(read.secret);
        } catch (error) {
          void reportError(error, 'warning', { unlock: { step: 'convert unlock config' } });
          this.isConfigUnprovable = true;
          return;
        }
        const config = { method: read.method, data: record };
        this.setConfig(config);
        await this.writeConfig(config);
        return;
      }
      case 'failed':
        void reportError(read.error, 'warning', { unlock: { step: 'read unlock config' } });
        this.isConfigUnprovable = true;
        return;
      case 'unreadable':
        void reportError(new Error('The stored unlock config is unreadable'), 'warning', {
          unlock: { step: 'read unlock config' },
        });
        this.isConfigUnprovable = true;
        return;
    }
  }

  /**
   * The query is asked once more when it fails; a failed query offers no biometric method, and a
   * stored biometric method can then not be proven.
   */
  async loadAvailableMethods(): Promise<void> {
    let biometricMethods: UnlockMethod[] = [];
    try {
      biometricMethods = await getSupportedMethods().catch(() => getSupportedMethods());
    } catch (error) {
      void reportError(error, 'warning', { unlock: { step: 'query biometrics' } });
      if (this.unlockConfig && isBiometric(this.unlockConfig.method)) {
        this.isConfigUnprovable = true;
      }
    }
    runInAction(() => {
      this.availableMethods = [...ALWAYS_AVAILABLE_METHODS, ...biometricMethods];
    });
  }

  // A plain read, not an action, so observers that call it follow `availableMethods`.
  supportsMethod = (method: UnlockMethod): boolean => this.availableMethods.includes(method);

  requireUnlock(): void {
    this.stage = 'unlocking';
  }

  /** Only an unlock that is asked for can end: a late proof after a logout changes nothing. */
  unlock(): void {
    if (this.stage !== 'unlocking') {
      return;
    }
    this.stage = this.afterUnlockStage;
    this.afterUnlockStage = 'done';
    this.enableForegroundEvents();
  }

  chooseUnlockMethod(): void {
    this.disableForegroundEvents();
    this.stage = 'choosing-unlock-method';
  }

  selectUnlockMethod(method: UnlockMethod): void {
    this.methodToConfirm = method;
    this.stage = 'confirming-unlock-method-choice';
  }

  setUnavailableMethod(method: UnlockMethod): void {
    this.unavailableMethod = method;
    this.stage = 'choosing-unlock-method';
  }

  /** For "Password" and "Passcode" only the secret's record is kept, never the secret. */
  async confirmUnlockMethod(method: UnlockMethod, data?: string): Promise<void> {
    const epoch = this.configEpoch;
    const pending = this.methodToConfirm;
    let record: string | undefined;
    if (hasSecret(method) && typeof data === 'string') {
      // The page shows that the record is being made before the hash holds it.
      await afterNextPaint();
      record = await createSecretRecord(data);
    }
    if (epoch !== this.configEpoch || pending !== this.methodToConfirm) {
      // Signed out, or another method chosen, while the record was being made.
      return;
    }
    const config: UnlockConfig = record === undefined ? { method } : { method, data: record };
    if (record !== undefined) {
      this.resetAttempts();
    }
    runInAction(() => {
      this.stage = 'done';
      this.unlockConfig = config;
      void this.writeConfig(config);
      this.methodToConfirm = null;
      this.unavailableMethod = null;
      this.enableForegroundEvents();
    });
  }

  /** The current method must be proven before a new one is chosen. */
  changeMethod(): void {
    this.stage = 'unlocking';
    this.afterUnlockStage = 'choosing-unlock-method';
  }

  abortUnlock(): void {
    // The next sign-in's first unlock must not lead to a method choice asked for by this one.
    this.afterUnlockStage = 'done';
    this.appEventsStore.emit(AppEvent.UnlockAbort);
    this.stage = 'done';
  }

  async resetConfig(): Promise<void> {
    this.configEpoch += 1;
    this.unlockConfig = null;
    this.resetAttempts();
    try {
      await keyValueStorage.removeItem(UNLOCK_CONFIG_KEY);
    } catch {
      // The config is gone for this run; the next start reads it again.
    }
  }

  handleAuthChange(): void {
    this.configEpoch += 1;
    const { isAuthenticated, isAccountHolder } = this.authStore;
    if (this.signInEnded(isAuthenticated)) {
      // The method and its secret belong to the user whose sign-in ended, however it ended.
      this.forgetSignedOutUser();
    }
    if (this.isConfigUnprovable) {
      this.isConfigUnprovable = false;
      if (isAccountHolder) {
        // As giving up the unlock does; the next sign-in by e-mail chooses a method.
        this.isAwaitingSignOut = true;
        this.stage = 'loading';
        this.appEventsStore.emit(AppEvent.UnlockAbort);
        return;
      }
      void this.resetConfig();
    }
    if (this.isAwaitingSignOut) {
      if (isAccountHolder) {
        return;
      }
      this.isAwaitingSignOut = false;
      this.stage = 'done';
    }
    if (!isAccountHolder) {
      return;
    }
    if (this.unlockConfig) {
      this.requireUnlock();
    } else {
      this.chooseUnlockMethod();
    }
  }

  handleForeground({ isAccountHolder }: ForegroundEvent): void {
    try {
      if (this.foregroundEventsDisabled || !isAccountHolder || this.isAwaitingSignOut) {
        return;
      }
      if (this.unlockConfig) {
        if (this.wasAwayLongEnoughToLock()) {
          this.requireUnlock();
        }
      } else {
        this.chooseUnlockMethod();
      }
    } finally {
      // A disable swallows exactly one return to the foreground.
      this.foregroundEventsDisabled = false;
    }
  }

  handleBackground(): void {
    this.setLastBackgroundEventAt(Date.now());
    this.lastBackgroundMonotonicAt = monotonicClock.now();
  }

  setLastBackgroundEventAt(time: number): void {
    this.lastBackgroundEventAt = time;
  }

  async handleLogout(): Promise<void> {
    await this.resetConfig();
  }

  disableForegroundEvents(): void {
    this.foregroundEventsDisabled = true;
  }

  /** Each call starts its own timer; none is ever cancelled. */
  enableForegroundEvents(): void {
    setTimeout(() => {
      this.foregroundEventsDisabled = false;
    }, FOREGROUND_EVENTS_ENABLE_DELAY_MS);
  }

  /**
   * Either clock saying more than the limit locks: the wall clock can be set back, and a steady
   * clock may stand still while the device sleeps.
   */
  private wasAwayLongEnoughToLock(): boolean {
    if (this.lastBackgroundEventAt === undefined) {
      return false;
    }
    const wallSeconds = (Date.now() - this.lastBackgroundEventAt) / 1000;
    const steadySeconds =
      this.lastBackgroundMonotonicAt === undefined
        ? 0
        : (monotonicClock.now() - this.lastBackgroundMonotonicAt) / 1000;
    return isLongEnoughToLock(wallSeconds) || steadySeconds > SECONDS_BEFORE_LOCK_REQUIRED;
  }

  private forgetSignedOutUser(): void {
    void this.resetConfig();
    this.afterUnlockStage = 'done';
    if (!this.isAwaitingSignOut) {
      this.stage = 'done';
    }
  }

  private async readConfig(): Promise<ConfigRead> {
    try {
      return readStoredConfig(await keyValueStorage.getItem(UNLOCK_CONFIG_KEY));
    } catch (error) {
      return { kind: 'failed', error };
    }
  }

  private setConfig(config: UnlockConfig | null): void {
    this.unlockConfig = config;
  }

  private setStage(stage: LockStage): void {
    this.stage = stage;
  }

  // Not awaited by the choice, and a failure keeps the choice in memory for this run.
  private async writeConfig(config: UnlockConfig): Promise<void> {
    try {
      await keyValueStorage.setItem(UNLOCK_CONFIG_KEY, serialiseConfig(config));
    } catch {
      // Nothing to do: the next start asks for a method again.
    }
  }
}

/** A clock set back gives a negative time, which must not avoid the lock. */
function isLongEnoughToLock(seconds: number): boolean {
  return seconds < 0 || seconds > SECONDS_BEFORE_LOCK_REQUIRED;
}
