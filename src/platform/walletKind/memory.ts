import { osWalletKind } from './native';
import type { WalletKind } from './types';

let kind: WalletKind | null = null;

/** The wallet of the phone; tests set it with the driver. */
export const deviceWalletKind = (): WalletKind => kind ?? osWalletKind();

// The memory wallet is set by its driver, so it serves for both.
export const scriptedWalletKind = deviceWalletKind;

/** Test driver: the phone's wallet. */
export const walletKindDriver = {
  set(next: WalletKind): void {
    kind = next;
  },
  reset(): void {
    kind = null;
  },
};
