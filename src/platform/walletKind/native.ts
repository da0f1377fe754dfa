import { Platform } from 'react-native';

import type { WalletKind } from './types';

/** Android phones have Google Pay, iPhones Apple Pay. */
export const osWalletKind = (): WalletKind =>
  Platform.OS === 'android' ? 'google-pay' : Platform.OS === 'ios' ? 'apple-pay' : 'none';
