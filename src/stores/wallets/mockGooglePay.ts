import type { GooglePushProvisioning } from '../../platform/googlePay';

/** Fixed answers at once, calling nothing: for builds without a real Google Pay. */
export const mockGooglePay: GooglePushProvisioning = {
  getWalletId: async () => '-wallet-id-',
  getDeviceId: async () => '-device-id',
  checkTokenStatus: async () => true,
  addStateChangeListener: async () => undefined,
  createWallet: async () => true,
  pushProvision: async () => true,
};
