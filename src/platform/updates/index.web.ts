export { updateService } from './web';
export { InstallMode, SyncStatus } from './types';
export type {
  DownloadProgress,
  RemoteUpdate,
  SyncCallbacks,
  SyncOptions,
  UpdateService,
} from './types';
