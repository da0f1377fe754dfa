export { applePayWallet } from './memory';
export type { AddToApplePayRequest, ApplePayWallet } from './types';
