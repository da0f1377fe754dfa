import { Platform } from 'react-native';

import { CODE_PUSH } from '../core/config';
import { reportError, type Metadata, type Severity } from '../core/errorReporting';
import { platform } from '../core/platform';
import {
  InstallMode,
  SyncStatus,
  updateService,
  type DownloadProgress,
  type RemoteUpdate,
  type UpdateService,
} from '../platform/updates';

/** The longest wait for the update check, in ms. */
export const CODE_PUSH_TIMEOUT = 7500;
/** The longest wait for a mandatory update to download and install, in ms. */
export const CODE_PUSH_SYNC_TIMEOUT = 60_000;

/** How a timed-out check fails: a plain record, so reports group it by its name. */
export class CodePushCheckForUpdateTimeout {
  readonly name: string = 'CodePushCheckForUpdateTimeout';

  constructor(readonly timeout: number) {}

  get message(): string {
    return `The CodePush check for updates has timed out (${this.timeout} ms)`;
  }
}

/** How a mandatory update that took too long to download and install fails. */
export class CodePushSyncTimeout {
  readonly name: string = 'CodePushSyncTimeout';

  constructor(readonly timeout: number) {}

  get message(): string {
    return `The CodePush sync of a mandatory update has timed out (${this.timeout} ms)`;
  }
}

/** A deployment key without the public key that installed updates must be signed for. */
export class UpdateConfigurationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UpdateConfigurationError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** What the gate does at launch, decided from the build's configuration alone. */
export type UpdatePlan =
  | { kind: 'none' }
  | { kind: 'misconfigured'; error: UpdateConfigurationError }
  | { kind: 'check'; deploymentKey: string; publicKey: string };

export interface UpdateKeys {
  KEY_ANDROID?: string;
  KEY_IOS?: string;
  PUBLIC_KEY: string;
}

/**
 * Only the running platform's deployment key counts: another platform's key would fetch a
 * bundle built for that platform. Without a public key no update may be installed at all.
 */
export function planUpdateCheck(os: string, keys: UpdateKeys): UpdatePlan {
  let deploymentKey: string | undefined;
  if (os === platform.ANDROID) {
    deploymentKey = keys.KEY_ANDROID;
  } else if (os === platform.IOS) {
    deploymentKey = keys.KEY_IOS;
  }
  if (!deploymentKey?.trim()) {
    return { kind: 'none' };
  }
  const publicKey = keys.PUBLIC_KEY.trim();
  if (!publicKey) {
    return {
      kind: 'misconfigured',
      error: new UpdateConfigurationError(
        `An update deployment key is set for ${os} but CODE_PUSH_PUBLIC_KEY is empty: updates are off`,
      ),
    };
  }
  return { kind: 'check', deploymentKey, publicKey };
}

/** Rejected with a new `CodePushCheckForUpdateTimeout` once the wait has passed; never fulfilled. */
export function awaitableTimeout(timeout: number, signal?: AbortSignal): Promise<never> {
  return new Promise<never>((_resolve, reject) => {
    const timer = setTimeout(() => reject(new CodePushCheckForUpdateTimeout(timeout)), timeout);
    signal?.addEventListener('abort', () => clearTimeout(timer), { once: true });
  });
}

/** The work's own outcome, or `onTimeout`'s record once the wait has passed, whichever is first. */
async function raceTimeout<T>(
  work: Promise<T>,
  timeout: number,
  onTimeout: (timeout: number) => unknown,
): Promise<T> {
  // A late rejection of the losing work has no one left to hear it.
  work.catch(() => undefined);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(onTimeout(timeout)), timeout);
  });
  try {
    return await Promise.race([work, expiry]);
  } finally {
    clearTimeout(timer);
  }
}

/** The check's answer, or a `CodePushCheckForUpdateTimeout` after `timeout` ms; a later answer is ignored. */
export async function checkForUpdatesOrAbort(
  timeout: number,
  check: () => Promise<RemoteUpdate | null>,
): Promise<RemoteUpdate | null> {
  const settled = new AbortController();
  // Asked at once; a check that throws becomes a failed answer.
  const answer = (async () => check())();
  answer.catch(() => undefined);
  try {
    return await Promise.race([answer, awaitableTimeout(timeout, settled.signal)]);
  } finally {
    settled.abort();
  }
}

const SYNC_STATUS_MESSAGES: Record<SyncStatus, string> = {
  [SyncStatus.UpToDate]: ' ',
  [SyncStatus.UpdateInstalled]: 'Updates installed',
  [SyncStatus.UpdateIgnored]: 'Updates ignored',
  [SyncStatus.UnknownError]: 'Unknown error',
  [SyncStatus.SyncInProgress]: 'Sync in progress',
  [SyncStatus.CheckingForUpdate]: 'Checking for update',
  [SyncStatus.AwaitingUserAction]: 'Awaiting user action',
  [SyncStatus.DownloadingPackage]: 'Downloading updates',
  [SyncStatus.InstallingUpdate]: 'Installing updates',
};

/** The text under the gate's spinner. */
export function getSyncStatusMessage(status: SyncStatus | string): string {
  return Object.prototype.hasOwnProperty.call(SYNC_STATUS_MESSAGES, status)
    ? SYNC_STATUS_MESSAGES[status as SyncStatus]
    : 'Unknown state';
}

/** Whole percent of the bytes received; 0 for anything not above 0 or not a finite number. */
export function toProgressPercent({ receivedBytes, totalBytes }: DownloadProgress): number {
  const percent = Math.round((receivedBytes / totalBytes) * 100);
  return Number.isFinite(percent) && percent > 0 ? percent : 0;
}

// Statuses after which this sync changes nothing more; only an install keeps the gate shut,
// because the scripts are about to restart.
const OPENING_STATUSES: ReadonlySet<SyncStatus> = new Set([
  SyncStatus.UpToDate,
  SyncStatus.UpdateIgnored,
  SyncStatus.UnknownError,
]);

export interface UpdateGateDeps {
  plan: UpdatePlan;
  service: Pick<UpdateService, 'checkForUpdate' | 'sync'>;
  report: (error: unknown, severity: Severity, metadata: Metadata) => unknown;
  checkTimeout: number;
  syncTimeout: number;
}

export function defaultUpdateGateDeps(): UpdateGateDeps {
  return {
    plan: planUpdateCheck(Platform.OS, CODE_PUSH),
    service: updateService,
    report: reportError,
    checkTimeout: CODE_PUSH_TIMEOUT,
    syncTimeout: CODE_PUSH_SYNC_TIMEOUT,
  };
}

const reportSection = (step: string): Metadata => ({ 'Update gate': { step } });

/**
 * The gate's one check: a mandatory update is installed at once (the scripts then restart);
 * anything else opens the gate, and it never closes again.
 */
export async function checkForMandatoryUpdate(
  setSyncStatus: (status: SyncStatus) => void,
  setIsChecking: (isChecking: boolean) => void,
  setProgress: (progress: number) => void,
  deps: UpdateGateDeps = defaultUpdateGateDeps(),
): Promise<void> {
  let isOpen = false;
  const open = () => {
    if (!isOpen) {
      isOpen = true;
      setIsChecking(false);
    }
  };

  const { plan } = deps;
  if (plan.kind === 'none') {
    open();
    return;
  }
  if (plan.kind === 'misconfigured') {
    void deps.report(plan.error, 'error', reportSection('configuration'));
    open();
    return;
  }

  let step = 'check';
  const sync = new AbortController();
  try {
    const update = await checkForUpdatesOrAbort(deps.checkTimeout, () =>
      deps.service.checkForUpdate(plan.deploymentKey),
    );
    if (!update?.isMandatory) {
      open();
      return;
    }
    step = 'sync';
    const syncing = deps.service.sync(
      {
        deploymentKey: plan.deploymentKey,
        publicKey: plan.publicKey,
        installMode: InstallMode.Immediate,
        mandatoryInstallMode: InstallMode.Immediate,
        signal: sync.signal,
      },
      {
        // Once open, the gate shows the Router; what a dying sync says no longer matters.
        onStatus: status => {
          if (isOpen) {
            return;
          }
          setSyncStatus(status);
          if (OPENING_STATUSES.has(status)) {
            open();
          }
        },
        onProgress: progress => {
          if (!isOpen) {
            setProgress(toProgressPercent(progress));
          }
        },
      },
    );
    const finalStatus = await raceTimeout(
      syncing,
      deps.syncTimeout,
      wait => new CodePushSyncTimeout(wait),
    );
    if (finalStatus !== SyncStatus.UpdateInstalled) {
      open();
    }
  } catch (error) {
    // A sync cut off by its time-out must not restart the scripts under a running app.
    sync.abort();
    void deps.report(error, 'error', reportSection(step));
    open();
  }
}
