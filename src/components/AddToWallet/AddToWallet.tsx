import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AccountInfo, Card } from '../../stores/types/account';
import { getWalletKind } from '../../stores/wallets/walletKind';
import type { ButtonVariants } from '../Button';
import { ApplePayButton } from './ApplePayButton';
import { GooglePayButton } from './GooglePayButton';

export interface AddToWalletProps {
  card: Card;
  account: AccountInfo;
  variant?: ButtonVariants;
  style?: StyleProp<ViewStyle>;
  /** called once the card was added */
  onComplete?: () => void;
  /** called when the Apple Wallet button is pressed */
  onPress?: () => void;
}

/** The add-to-wallet button of this phone's wallet; nothing where there is none. */
export function AddToWallet({
  card,
  account,
  variant,
  style,
  onComplete,
  onPress,
}: AddToWalletProps) {
  const [walletKind] = useState(getWalletKind);
  if (walletKind === 'google-pay') {
    return (
      <GooglePayButton card={card} account={account} variant={variant} onComplete={onComplete} />
    );
  }
  if (walletKind === 'apple-pay') {
    return (
      <ApplePayButton
        card={card}
        variant={variant}
        style={style}
        onPress={onPress}
        onComplete={onComplete}
      />
    );
  }
  return null;
}
AddToWallet.displayName = 'AddToWallet';

export default AddToWallet;
