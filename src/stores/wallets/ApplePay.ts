import { HIDE_FOR_E2E } from '../../core/config';
import { applePayWallet, scriptedApplePay, type ApplePayWallet } from '../../platform/applePay';
import { scriptedWalletKind } from '../../platform/walletKind';

export type { ApplePayWallet } from '../../platform/applePay';

let chosen: ApplePayWallet | undefined;

// Chosen at the first call, once the settings are read. Builds for end-to-end runs, and only
// those, take the wallet the page scripts.
const wallet = (): ApplePayWallet =>
  (chosen ??=
    HIDE_FOR_E2E && scriptedWalletKind() === 'apple-pay' ? scriptedApplePay : applePayWallet);

/** The Apple Pay module (iOS); also the source of "APPLE_PAY_DATA_CHANGED". */
export const ApplePay: ApplePayWallet = {
  canAddCard: panReferenceId => wallet().canAddCard(panReferenceId),
  hasPassesRequiringActivation: () => wallet().hasPassesRequiringActivation(),
  addToApplePay: (...args) => wallet().addToApplePay(...args),
};
