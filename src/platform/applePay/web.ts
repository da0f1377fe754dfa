import type { ApplePayWallet } from './types';

// A browser has no Apple Wallet: no card can be added and none awaits activation.
export const applePayWallet: ApplePayWallet = {
  canAddCard: async () => false,
  hasPassesRequiringActivation: async () => false,
  addToApplePay: () => undefined,
};
