export { deviceWalletKind, scriptedWalletKind } from './memory';
export type { WalletKind } from './types';
