export { applePayWallet, scriptedApplePay } from './web';
export type { AddToApplePayRequest, ApplePayWallet } from './types';
