export { deviceWalletKind, scriptedWalletKind } from './web';
export type { WalletKind } from './types';
