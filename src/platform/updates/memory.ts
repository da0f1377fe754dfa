import type { UpdateService } from './types';

let codeBundleId: string | null = null;

export const updateService: UpdateService = {
  getCodeBundleId: async () => codeBundleId,
};

export const updateDriver = {
  setCodeBundleId(id: string | null): void {
    codeBundleId = id;
  },
};
