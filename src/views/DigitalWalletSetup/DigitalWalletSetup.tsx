/*
 * Polls the account until the new card is active, then shows the card with a button to add it to
 * the phone's wallet. A three-value state selects the view: loading while polling, an error with
 * retry if polling fails or runs out of time, and the wallet step on success. Adding the card and
 * skipping both end in the same callback from the parent.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import AddToWallet from '../../components/AddToWallet';
import { useStores } from '../../stores/storesContext';
import type { AccountInfo, Card } from '../../stores/types/account';
import { getWalletKind } from '../../stores/wallets/walletKind';
import ErrorView from '../ErrorView';
import InfoScreen, { Button, ButtonsContainer, Message, Title } from '../InfoScreen';
import LoadingView from '../Loading';
import { NuvraCardDisplay } from '../Account/CardsPanel/NuvraCardDisplay';
import { pollCardActive } from './cardActive';

export type DigitalWalletSetupState =
  'polling-in-progress' | 'polling-finished-card-activated' | 'error';

export interface DigitalWalletSetupProps {
  account: AccountInfo;
  card: Card;
  /** The wallet step is over: skipped, or the card was added. */
  handleSkip: () => void;
}

const styles = StyleSheet.create({
  card: { width: '75%', alignSelf: 'center', marginBottom: 20 },
  wallet: {
    width: '75%',
    maxWidth: 322,
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: 10,
    marginBottom: 20,
  },
});

/** After an activation: waits for the card to be active, then offers the phone's wallet. */
export const DigitalWalletSetup = observer(function DigitalWalletSetupComponent({
  account,
  card: givenCard,
  handleSkip,
}: DigitalWalletSetupProps) {
  const { accountStore } = useStores();
  const [state, setState] = useState<DigitalWalletSetupState>('polling-in-progress');
  const isMounted = useRef(true);
  // Prefers the store's copy, which the polling reloads: the given card may still say "ordered"
  // when the store already has it as active. The given one serves until the store holds a card
  // with that ID.
  const card =
    accountStore.info.data?.cards?.find(candidate => candidate.id === givenCard.id) ?? givenCard;
  // The initializer runs once per mount, so the wording cannot change midway. Every kind other
  // than Apple Pay gets the Google Pay text.
  const [isApplePay] = useState(() => getWalletKind() === 'apple-pay');

  // Serves both the first wait and Retry, which is why it returns to the loading state first.
  // Running out of time resolves to false and a failed check rejects; both end in the error view.
  const waitForActiveCard = useCallback(() => {
    setState('polling-in-progress');
    pollCardActive(card, accountStore).then(
      isActive => {
        // Polling is not cancelled on unmount, so a late result is dropped here instead of
        // updating a component that is gone.
        if (isMounted.current) {
          setState(isActive ? 'polling-finished-card-activated' : 'error');
        }
      },
      () => {
        if (isMounted.current) {
          setState('error');
        }
      },
    );
    // The card's id is all the wait reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [card.id, accountStore]);

  useEffect(() => {
    // Must be set again on each run: when the card ID or store changes, the previous cleanup has
    // just set it to false, and the new result would be ignored.
    isMounted.current = true;
    waitForActiveCard();
    return () => {
      isMounted.current = false;
    };
  }, [waitForActiveCard]);

  if (state === 'polling-in-progress') {
    return <LoadingView variant="light" message="Activating your Nuvra card" />;
  }
  if (state === 'error') {
    return (
      <ErrorView
        error="There was a problem activating your Nuvra card"
        displayError
        displayContact
        retry={{ text: 'Retry', action: waitForActiveCard }}
      />
    );
  }
  return (
    <InfoScreen testID="digital-wallet-setup-screen">
      <NuvraCardDisplay style={styles.card} card={{ numberEnd: card.lastFourDigits ?? '' }} />
      <Title>{isApplePay ? 'Set up Apple Pay' : 'Set up Google Pay'}</Title>
      {isApplePay ? (
        <>
          <Message>Apple Pay is the faster safe way to pay.</Message>
          <Message>Add your card today.</Message>
        </>
      ) : (
        <Message>
          Pay faster with your phone in shops and online using Google Pay. It will take a minute to
          set up.
        </Message>
      )}
      <View style={styles.wallet}>
        <AddToWallet
          variant={['black', 'small']}
          card={card}
          account={account}
          onComplete={handleSkip}
        />
      </View>
      <ButtonsContainer>
        <Button
          testID="digital-wallet-setup-skip"
          variant={['secondary', 'small']}
          onPress={handleSkip}
        >
          Skip for now
        </Button>
      </ButtonsContainer>
    </InfoScreen>
  );
});
DigitalWalletSetup.displayName = 'DigitalWalletSetup';
