/*
 * Shows a modal that invites the user to add the given card to Apple Pay. Closing the screen,
 * pressing Escape and pressing the wallet button share one handler, which first records the
 * reaction "skipped" under "applePayPrompting" and then cancels the modal. No path calls done, so
 * the opener gets no result that tells these ways apart.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import AddToWallet from '../../components/AddToWallet';
import { CobrandedApplePayLogo } from '../../components/ApplePayArt';
import { useEscapeAction } from '../../components/ModalsManager';
import ModalScreen from '../../components/ModalScreen';
import { Heavy, NuvraText } from '../../components/Text';
import type { ModalProps } from '../../stores/ModalsStore';
import { useStores } from '../../stores/storesContext';
import type { AccountInfo, Card } from '../../stores/types/account';
import { typography } from '../../styles/typography';

export interface AddToApplePayModalParams {
  account: AccountInfo;
  card: Card;
}

// The logo's own proportion, drawn 60 high.
const LOGO_HEIGHT = 60;
/**
 * The width follows from the height: 696 / 167 is about 4.17, so a height of 60 gives a width of
 * about 250.
 */
const LOGO_WIDTH = (696 / 167) * LOGO_HEIGHT;

const styles = StyleSheet.create({
  box: { width: '100%', maxWidth: 340, alignSelf: 'center' },
  content: { alignItems: 'center', padding: 20 },
  logo: { marginTop: 10, marginBottom: 25 },
  title: { ...typography.h3, ...typography.center, ...typography.brandLight },
  message: { ...typography.center, marginBottom: 37.5 },
  button: { width: 200, height: 60 },
});

/** The one-time invitation to add the card to Apple Pay; every way out counts as a skip. */
export function AddToApplePayModal({
  params: { account, card },
  cancel,
}: ModalProps<AddToApplePayModalParams, null>) {
  const { notificationsStore } = useStores();
  const leave = () => {
    // The promise is not awaited, so closing the modal does not wait for the reaction to be saved.
    void notificationsStore.addNotificationReaction('applePayPrompting', 'skipped');
    cancel();
  };
  // Escape needs the same handler as the screen's own onCancel; with a bare cancel the key would
  // close the modal without recording the skip.
  useEscapeAction(leave);
  return (
    <ModalScreen testID="add-to-apple-pay-modal" onCancel={leave} style={styles.box}>
      <View style={styles.content}>
        <View style={styles.logo}>
          <CobrandedApplePayLogo width={LOGO_WIDTH} height={LOGO_HEIGHT} />
        </View>
        <Heavy style={styles.title}>Add your card to Apple Pay</Heavy>
        <NuvraText style={styles.message}>
          Apple Pay is the safer, faster way to pay. Add your card today.
        </NuvraText>
        <AddToWallet card={card} account={account} style={styles.button} onPress={leave} />
      </View>
    </ModalScreen>
  );
}
AddToApplePayModal.displayName = 'AddToApplePayModal';
