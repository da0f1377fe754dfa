import type { ComponentType } from 'react';

/** Where a sync stands, by the update service's own status names. */
export const SyncStatus = {
  UpToDate: 'up-to-date',
  UpdateInstalled: 'update-installed',
  UpdateIgnored: 'update-ignored',
  UnknownError: 'unknown-error',
  SyncInProgress: 'sync-in-progress',
  CheckingForUpdate: 'checking-for-update',
  AwaitingUserAction: 'awaiting-user-action',
  DownloadingPackage: 'downloading-package',
  InstallingUpdate: 'installing-update',
} as const;
export type SyncStatus = (typeof SyncStatus)[keyof typeof SyncStatus];

/** When an installed update is applied: at once by restarting the scripts, or at a later start. */
export const InstallMode = {
  Immediate: 'immediate',
  OnNextRestart: 'on-next-restart',
  OnNextResume: 'on-next-resume',
} as const;
export type InstallMode = (typeof InstallMode)[keyof typeof InstallMode];

/** A newer script bundle that the service offers for the deployment. */
export interface RemoteUpdate {
  label: string;
  isMandatory: boolean;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface SyncOptions {
  deploymentKey: string;
  installMode: InstallMode;
  mandatoryInstallMode: InstallMode;
  /**
   * The build's update public key. A downloaded bundle whose signature does not verify against
   * it is never installed: the sync reports "unknown-error" and rejects.
   */
  publicKey: string;
  /** Once aborted, nothing of this sync is applied in this run of the scripts. */
  signal?: AbortSignal;
}

export interface SyncCallbacks {
  onStatus(status: SyncStatus): void;
  onProgress(progress: DownloadProgress): void;
}

/** The over-the-air script update service. It never checks on its own; the app asks. */
export interface UpdateService {
  /** The id of the installed code bundle, or null before any update was installed. */
  getCodeBundleId(): Promise<string | null>;
  /** The update the deployment offers beyond the running bundle, or null. */
  checkForUpdate(deploymentKey: string): Promise<RemoteUpdate | null>;
  /**
   * Checks, downloads and installs, reporting each status and the download's progress.
   * Resolves with the last status; with "update-installed" and the immediate install mode the
   * scripts are restarted.
   */
  sync(options: SyncOptions, callbacks: SyncCallbacks): Promise<SyncStatus>;
  /** The root component as the service needs it: told that the bundle started, no checks of its own. */
  wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P>;
}
