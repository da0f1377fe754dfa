import { applePayWallet, type ApplePayWallet } from '../../platform/applePay';

export type { ApplePayWallet } from '../../platform/applePay';

/** The Apple Pay module (iOS); also the source of "APPLE_PAY_DATA_CHANGED". */
export const ApplePay: ApplePayWallet = applePayWallet;
