import { SyncStatus, type UpdateService } from './types';

// The browser always loads the current bundle; there are no over-the-air updates.
export const updateService: UpdateService = {
  getCodeBundleId: async () => null,
  checkForUpdate: async () => null,
  sync: async () => SyncStatus.UpToDate,
  wrapRoot: root => root,
};
