import { HIDE_FOR_E2E } from '../../core/config';
import { deviceWalletKind, scriptedWalletKind, type WalletKind } from '../../platform/walletKind';

export type { WalletKind } from '../../platform/walletKind';

/** The phone's wallet; builds for end-to-end runs, and only those, take the scripted one. */
export const getWalletKind = (): WalletKind =>
  HIDE_FOR_E2E ? scriptedWalletKind() : deviceWalletKind();
