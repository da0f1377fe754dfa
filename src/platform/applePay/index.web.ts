export { applePayWallet } from './web';
export type { AddToApplePayRequest, ApplePayWallet } from './types';
