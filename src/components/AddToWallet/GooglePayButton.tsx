/*
 * Runs the whole add of a card to Google Pay behind one button. A token test decides whether the
 * button shows; a press finds or creates the wallet, loads a provision for the wallet and device
 * ids, and pushes the resulting opaque card with the account holder's details. An attempt that
 * succeeds, stops early or throws ends in the same cool-down, during which the button stays
 * loading and so ignores presses. Errors thrown on the way are reported as warnings.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';

import { reportError } from '../../core/errorReporting';
import { useStores } from '../../stores/storesContext';
import type { AccountInfo, Card } from '../../stores/types/account';
import { GooglePay } from '../../stores/wallets/GooglePay';
import { cardHasValidGooglePayToken } from '../../stores/wallets/walletTokenChecks';
import Button, { type ButtonVariants } from '../Button';
import { NuvraText } from '../Text';
import walletMark from './assets/google-g.png';

/** After an add, however it ended, the button rests this long before it takes a press again. */
export const ADD_COOL_DOWN_MS = 10000;

export interface GooglePayButtonProps {
  card: Card;
  account: AccountInfo;
  variant?: ButtonVariants;
  onComplete?: () => void;
}

const styles = StyleSheet.create({
  mark: { width: 10, height: 10 },
  label: { color: 'white' },
});

/** Pushes the card into Google Pay; hidden once this phone holds a valid token of it. */
export const GooglePayButton = observer(function GooglePayButtonComponent({
  card,
  account,
  variant,
  onComplete,
}: GooglePayButtonProps) {
  const { accountStore } = useStores();
  // Starts true so that the button stays hidden until the first test answers, and also when that
  // test fails.
  const [hasToken, setHasToken] = useState(true);
  const [loading, setLoading] = useState(false);
  const testRun = useRef(0);
  const coolDown = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const tokens = card.digitalWalletTokens;

  useEffect(() => {
    // Only the latest test's answer applies: an older one may answer last.
    const run = ++testRun.current;
    cardHasValidGooglePayToken(card).then(
      answer => {
        if (run === testRun.current) {
          setHasToken(answer);
        }
      },
      error => {
        void reportError(error, 'warning');
      },
    );
    // The test reads the card's tokens, and runs again when they change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tokens]);

  useEffect(
    () => () => {
      // Raising the run number makes an answer still on its way stale, so it sets no state after
      // removal.
      testRun.current += 1;
      clearTimeout(coolDown.current);
    },
    [],
  );

  const addCardToGooglePay = async () => {
    setLoading(true);
    try {
      let walletId = await GooglePay.getWalletId();
      // A phone without a wallet gets one here. The id is then read again, because the provision
      // request needs the new wallet's id.
      if (!walletId) {
        await GooglePay.createWallet();
        walletId = await GooglePay.getWalletId();
      }
      const deviceId = await GooglePay.getDeviceId();
      const provision = await accountStore.googlePayPushProvision.load({
        cardId: card.id,
        walletAccountId: walletId ?? '',
        deviceId,
      });
      // Without a provision there is nothing to push. The `finally` block still runs, so this exit
      // starts the cool-down too.
      if (!provision) {
        return;
      }
      const added = await GooglePay.pushProvision(
        {
          opc: provision.opaquePaymentCard,
          lastFourDigits: card.lastFourDigits,
          displayName: 'Nuvra card',
        },
        {
          name: `${account.givenName} ${account.familyName}`,
          phoneNumber: account.mobileNumber,
          address: account.address,
        },
      );
      if (added && onComplete) {
        onComplete();
      }
    } catch (error) {
      void reportError(error, 'warning');
    } finally {
      // The rest counts from the end of the attempt, not from the press: an add that takes 3 s
      // frees the button 13 s after the press.
      coolDown.current = setTimeout(() => setLoading(false), ADD_COOL_DOWN_MS);
    }
  };

  if (card.state !== 'active' || card.frozen || hasToken) {
    return null;
  }
  return (
    <Button
      testID="gpay-button"
      variant={variant}
      loading={loading}
      onPress={() => {
        void addCardToGooglePay();
      }}
    >
      <NuvraText style={styles.label}>{'Add to '}</NuvraText>
      <Image source={walletMark} style={styles.mark} accessibilityLabel="G" />
      <NuvraText style={styles.label}>{' Pay'}</NuvraText>
    </Button>
  );
});
GooglePayButton.displayName = 'GooglePayButton';
