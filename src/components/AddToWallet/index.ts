export { AddToWallet, default, type AddToWalletProps } from './AddToWallet';
export { ADD_COOL_DOWN_MS } from './GooglePayButton';
