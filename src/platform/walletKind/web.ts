import type { WalletKind } from './types';

/**
 * A browser has no wallet. Builds for end-to-end runs (and only those: the stores choose)
 * take the wallet the test puts on the page before the app loads, as `window.__nuvraWallet`.
 */
export interface ScriptedWalletPage {
  kind?: WalletKind;
}

declare global {
  interface Window {
    __nuvraWallet?: ScriptedWalletPage & Record<string, unknown>;
  }
}

export const deviceWalletKind = (): WalletKind => 'none';

export const scriptedWalletKind = (): WalletKind => {
  const kind = typeof window !== 'undefined' ? window.__nuvraWallet?.kind : undefined;
  return kind === 'google-pay' || kind === 'apple-pay' ? kind : 'none';
};
