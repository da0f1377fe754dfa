import { action, makeObservable, observable, runInAction } from 'mobx';

import { AppEvent, type AppEventsStore, type ForegroundEvent } from '../core/appEvents';
import { IS_UNLOCK_METHOD_NONE_ALLOWED } from '../core/config';
import { reportError } from '../core/errorReporting';
import { keyValueStorage } from '../platform/storage';
import type { AuthStore } from './AuthStore';
import type { LockStage, UnlockConfig } from './types/lock';
import { hasSecret, UnlockMethod } from './types/unlock';
import { getSupportedMethods } from './unlock/biometrics';
import { createSecretRecord } from './unlock/secretRecord';
import { readStoredConfig, serialiseConfig, UNLOCK_CONFIG_KEY } from './unlock/storedConfig';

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
export type LockAuthStore = Pick<AuthStore, 'isAccountHolder'>;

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

  readonly appEventsStore: AppEventsStore;
  readonly authStore: LockAuthStore;

  constructor(appEventsStore: AppEventsStore, authStore: LockAuthStore) {
    this.appEventsStore = appEventsStore;
    this.authStore = authStore;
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
    this.setStage('done');
    this.appEventsStore.on(AppEvent.Logout, this.handleLogout);
    this.appEventsStore.on(AppEvent.AuthChange, this.handleAuthChange);
    this.appEventsStore.on(AppEvent.Foreground, this.handleForeground);
    this.appEventsStore.on(AppEvent.Background, this.handleBackground);
  }

  /**
   * A config that cannot be read is dropped, so the holder chooses a method again. One written
   * by earlier versions with the secret itself is replaced by the secret's record at once.
   */
  async loadConfig(): Promise<void> {
    let text: string | null;
    try {
      text = await keyValueStorage.getItem(UNLOCK_CONFIG_KEY);
    } catch (error) {
      void reportError(error, 'warning', { unlock: { step: 'read unlock config' } });
      await this.resetConfig();
      return;
    }
    const reading = readStoredConfig(text);
    switch (reading.kind) {
      case 'none':
        return;
      case 'config':
        this.setConfig(reading.config);
        return;
      case 'plain-secret': {
        let record: string;
        try {
          record = await createSecretRecord(reading.secret);
        } catch (error) {
          void reportError(error, 'warning', { unlock: { step: 'convert unlock config' } });
          await this.resetConfig();
          return;
        }
        const config = { method: reading.method, data: record };
        this.setConfig(config);
        await this.writeConfig(config);
        return;
      }
      case 'unreadable':
        await this.resetConfig();
        return;
    }
  }

  /** A failed query offers no biometric method; a stored biometric method is then dropped. */
  async loadAvailableMethods(): Promise<void> {
    let biometricMethods: UnlockMethod[] = [];
    try {
      biometricMethods = await getSupportedMethods();
    } catch (error) {
      void reportError(error, 'warning', { unlock: { step: 'query biometrics' } });
      if (this.unlockConfig && isBiometric(this.unlockConfig.method)) {
        await this.resetConfig();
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

  unlock(): void {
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
    const record =
      hasSecret(method) && typeof data === 'string' ? await createSecretRecord(data) : undefined;
    const config: UnlockConfig = record === undefined ? { method } : { method, data: record };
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
    this.appEventsStore.emit(AppEvent.UnlockAbort);
    this.stage = 'done';
  }

  async resetConfig(): Promise<void> {
    this.unlockConfig = null;
    try {
      await keyValueStorage.removeItem(UNLOCK_CONFIG_KEY);
    } catch {
      // The config is gone for this run; the next start reads it again.
    }
  }

  handleAuthChange(): void {
    if (!this.authStore.isAccountHolder) {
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
      if (this.foregroundEventsDisabled || !isAccountHolder) {
        return;
      }
      const seconds = this.secondsInBackground();
      if (this.unlockConfig) {
        if (seconds !== undefined && isLongEnoughToLock(seconds)) {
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

  private secondsInBackground(): number | undefined {
    return this.lastBackgroundEventAt === undefined
      ? undefined
      : (Date.now() - this.lastBackgroundEventAt) / 1000;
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
