import type { GooglePushProvisioning } from './types';

const unavailable = (): Promise<never> =>
  Promise.reject(new Error('Google Pay is not available in the browser'));

// A browser has no Google Pay wallet: questions answer "none", actions fail.
export const GooglePushProvisioningModule: GooglePushProvisioning = {
  getWalletId: async () => null,
  getDeviceId: async () => '',
  checkTokenStatus: async () => false,
  addStateChangeListener: async () => undefined,
  createWallet: unavailable,
  pushProvision: unavailable,
};
