export { applePayWallet, scriptedApplePay } from './memory';
export type { AddToApplePayRequest, ApplePayWallet } from './types';
