export { updateService } from './memory';
export { InstallMode, SyncStatus } from './types';
export type {
  DownloadProgress,
  RemoteUpdate,
  SyncCallbacks,
  SyncOptions,
  UpdateService,
} from './types';
