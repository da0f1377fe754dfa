/*
 * Plays an over-the-air update service in memory, with a driver that takes the part of the
 * deployment and the network. A sync reads the offered update, then waits in its download until
 * the driver finishes or fails it or the caller aborts. Only after that does it compare the
 * signing key, record the install and count a restart. Service and driver share the module's
 * variables, so what one test leaves there is seen by the next until a reset.
 */
import {
  InstallMode,
  SyncStatus,
  type DownloadProgress,
  type RemoteUpdate,
  type SyncOptions,
  type UpdateService,
} from './types';

/** An update the fake deployment offers; `signedWith` is the public key its signature verifies with. */
export interface OfferedUpdate extends RemoteUpdate {
  totalBytes: number;
  signedWith: string;
}

interface PendingDownload {
  update: OfferedUpdate;
  onProgress(progress: DownloadProgress): void;
  finish(): void;
  fail(error: Error): void;
}

type CheckBehaviour = { kind: 'answer' } | { kind: 'hang' } | { kind: 'fail'; error: Error };

let codeBundleId: string | null = null;
let offered: OfferedUpdate | null = null;
let checkBehaviour: CheckBehaviour = { kind: 'answer' };
let checks: string[] = [];
let syncs: SyncOptions[] = [];
let installed: string[] = [];
let restarts = 0;
let download: PendingDownload | null = null;

const abortError = (): Error =>
  Object.assign(new Error('The sync was aborted'), { name: 'AbortError' });

async function runDownload(
  update: OfferedUpdate,
  options: SyncOptions,
  onProgress: PendingDownload['onProgress'],
) {
  // The promise's own resolve and reject are handed to the driver through the shared download, so
  // a sync stays here until a test acts or the signal aborts.
  await new Promise<void>((resolve, reject) => {
    const { signal } = options;
    // A signal aborted earlier fires no further event, so it has to be checked before listening.
    if (signal?.aborted) {
      reject(abortError());
      return;
    }
    signal?.addEventListener('abort', () => reject(abortError()), { once: true });
    download = { update, onProgress, finish: resolve, fail: reject };
  }).finally(() => {
    // Runs on success, failure and abort alike, so the driver no longer sees a download once it
    // has settled.
    download = null;
  });
}

export const updateService: UpdateService = {
  getCodeBundleId: async () => codeBundleId,

  checkForUpdate(deploymentKey) {
    checks.push(deploymentKey);
    switch (checkBehaviour.kind) {
      case 'hang':
        // This promise never settles, which lets a test exercise the caller's own time limit.
        return new Promise(() => {});
      case 'fail':
        return Promise.reject(checkBehaviour.error);
      case 'answer':
        return Promise.resolve(
          offered ? { label: offered.label, isMandatory: offered.isMandatory } : null,
        );
    }
  },

  async sync(options, { onStatus, onProgress }) {
    syncs.push(options);
    onStatus(SyncStatus.CheckingForUpdate);
    // The offer is read once, so changing it during the download does not affect this sync.
    const update = offered;
    if (!update) {
      onStatus(SyncStatus.UpToDate);
      return SyncStatus.UpToDate;
    }
    onStatus(SyncStatus.DownloadingPackage);
    try {
      await runDownload(update, options, onProgress);
    } catch (error) {
      // An aborted sync still rejects but reports no error status, as the caller ended it itself.
      if (!options.signal?.aborted) {
        onStatus(SyncStatus.UnknownError);
      }
      throw error;
    }
    // Checked before anything is recorded, so a mismatch leaves the installed labels and the
    // bundle id as they were.
    if (!options.publicKey || update.signedWith !== options.publicKey) {
      onStatus(SyncStatus.UnknownError);
      throw new Error('The update signature does not verify against the public key');
    }
    onStatus(SyncStatus.InstallingUpdate);
    installed.push(update.label);
    codeBundleId = update.label;
    onStatus(SyncStatus.UpdateInstalled);
    // With mandatory mode immediate and normal mode on-next-restart, a mandatory update adds one
    // restart and an optional one adds none.
    const mode = update.isMandatory ? options.mandatoryInstallMode : options.installMode;
    if (mode === InstallMode.Immediate) {
      restarts += 1;
    }
    return SyncStatus.UpdateInstalled;
  },

  wrapRoot: root => root,
};

/** Test driver: plays the update service and its deployment. */
export const updateDriver = {
  setCodeBundleId(id: string | null): void {
    codeBundleId = id;
  },
  /** What the deployment offers from now on; null for nothing newer. */
  offerUpdate(update: OfferedUpdate | null): void {
    offered = update;
  },
  /** Checks from now on never answer. */
  hangChecks(): void {
    checkBehaviour = { kind: 'hang' };
  },
  failChecks(error: Error): void {
    checkBehaviour = { kind: 'fail', error };
  },
  /** True while a sync waits for its download. */
  get isDownloading(): boolean {
    return download !== null;
  },
  /** Reports the running download as having received this many bytes. */
  reportDownloaded(receivedBytes: number): void {
    // Does nothing when no download is running; the total comes from the offered update, so 50 of
    // 200 bytes is reported as exactly those two numbers.
    download?.onProgress({ receivedBytes, totalBytes: download.update.totalBytes });
  },
  finishDownload(): void {
    download?.finish();
  },
  failDownload(error: Error): void {
    download?.fail(error);
  },
  /** Deployment keys that checks were made with. */
  get checks(): readonly string[] {
    return checks;
  },
  get syncs(): readonly SyncOptions[] {
    return syncs;
  },
  /** Labels of the updates installed, in order. */
  get installed(): readonly string[] {
    return installed;
  },
  /** How often an immediate install restarted the scripts. */
  get restarts(): number {
    return restarts;
  },
  reset(): void {
    codeBundleId = null;
    offered = null;
    checkBehaviour = { kind: 'answer' };
    checks = [];
    syncs = [];
    installed = [];
    restarts = 0;
    download = null;
  },
};
