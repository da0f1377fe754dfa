/** Which phone wallet the app can add cards to here. */
export type WalletKind = 'google-pay' | 'apple-pay' | 'none';
