/*
 * Draws a button that adds a card to Apple Wallet, for a card that is active, not frozen and
 * reported as addable. An effect puts the card's wallet tokens to an async check and keeps the
 * answer in state; until a positive answer arrives nothing is drawn. A press tells the caller
 * first and then starts the add through the stores.
 */
import React, { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';

import { reportError } from '../../core/errorReporting';
import { useStores } from '../../stores/storesContext';
import type { Card } from '../../stores/types/account';
import { addActiveCardToApplePay } from '../../stores/wallets/applePayAdd';
import { canAddCardWithPanReferenceId } from '../../stores/wallets/walletTokenChecks';
import Button, { type ButtonVariants } from '../Button';

export interface ApplePayButtonProps {
  card: Card;
  variant?: ButtonVariants;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onComplete?: () => void;
}

/** Hands the active card to Apple Wallet, as the Overview's banner does. */
export const ApplePayButton = observer(function ApplePayButtonComponent({
  card,
  variant,
  style,
  onPress,
  onComplete,
}: ApplePayButtonProps) {
  const stores = useStores();
  const [canAdd, setCanAdd] = useState(false);
  const tokens = card.digitalWalletTokens;

  useEffect(() => {
    // The cleanup clears this, so an answer for replaced tokens, or one that comes after removal,
    // can't overwrite the state.
    let isCurrent = true;
    canAddCardWithPanReferenceId(tokens).then(
      answer => {
        if (isCurrent) {
          setCanAdd(answer);
        }
      },
      error => {
        // A failed check leaves `canAdd` as it was, so a first check that fails keeps the button
        // hidden.
        void reportError(error, 'warning');
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [tokens]);

  if (card.state !== 'active' || card.frozen || !canAdd) {
    return null;
  }
  return (
    <Button
      testID="apple-pay-button"
      variant={variant ?? 'black'}
      style={style}
      onPress={() => {
        onPress?.();
        // The add gets the stores and not `card`; the prop only decides whether the button shows.
        addActiveCardToApplePay(stores, onComplete);
      }}
    >
      Add to Apple Wallet
    </Button>
  );
});
ApplePayButton.displayName = 'ApplePayButton';
