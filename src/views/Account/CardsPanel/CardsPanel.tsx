/*
 * Shows one card at the top of the account tab, picked from the account's cards by `panelCard`. An
 * ordered card leads to the delivery message with a button that starts its activation; any other
 * picked card is shown with its last digits, its frozen look and possibly a wallet button. The
 * panel itself works from props, while the two variants observe the stores, so a freeze error
 * appears without the parent having to pass it down.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import AddToWallet from '../../../components/AddToWallet';
import Button from '../../../components/Button';
import ErrorText from '../../../components/ErrorText';
import { Heavy, NuvraText } from '../../../components/Text';
import TiledBackground from '../../../components/TiledBackground';
import { WAVE_TILE_SIZE } from '../../../components/BackgroundPattern';
import { isPlatformAndroid } from '../../../core/platform';
import { CardActivation } from '../../../modals/CardActivation';
import { useStores } from '../../../stores/storesContext';
import type { AccountInfo, Card } from '../../../stores/types/account';
import { layout } from '../../../styles/layout';
import { palette } from '../../../styles/palette';
import { typography } from '../../../styles/typography';
import { dayAndMonth } from '../../ReplaceCard/ReplaceCardScreen';
import { panelCard } from '../accountMenu';
import darkWaves from './assets/dark-waves.png';
import { NuvraCardDisplay } from './NuvraCardDisplay/NuvraCardDisplay';

const styles = StyleSheet.create({
  band: {
    backgroundColor: palette.gray.lighter,
    paddingTop: 5 * layout.baseModule,
    paddingBottom: 2 * layout.baseModule,
    alignItems: 'center',
  },
  card: { width: '66%', minWidth: 270, maxWidth: 322, alignSelf: 'center' },
  row: {
    width: '66%',
    maxWidth: 322,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: layout.baseModule,
  },
  error: { ...typography.center, marginVertical: 2 * layout.baseModule },
  title: {
    ...typography.heavy,
    ...typography.h4,
    ...typography.center,
    color: palette.blue.dark,
    marginVertical: layout.baseModule,
  },
  text: { ...typography.center, marginHorizontal: 2 * layout.baseModule },
  arrivedRow: { width: '66%', maxWidth: 322, marginTop: 15 },
});

/** "DD/MM" of the order date, when the card has a valid one. */
export function orderedOn(createdAt: string | null | undefined): string | null {
  // Covers null, undefined and the empty string, so none of them reaches the date parser.
  if (!createdAt) {
    return null;
  }
  const date = new Date(createdAt);
  // An unreadable string gives a Date whose time is NaN instead of throwing, so it has to be
  // tested here. For example, "2026-10-07T10:00:00" gives "07/10", and "not a date" gives null.
  return Number.isNaN(date.getTime()) ? null : dayAndMonth(date);
}

export const CurrentCard = observer(function CurrentCardComponent({
  holder,
  card,
}: {
  /**
   * Needed only for the wallet button; the picture is drawn from the card alone.
   */
  holder: AccountInfo;
  card: Card;
}) {
  const { accountStore } = useStores();
  return (
    <>
      <NuvraCardDisplay
        style={styles.card}
        card={{ numberEnd: card.lastFourDigits }}
        frozen={card.frozen}
      />
      {accountStore.freezeError ? (
        <ErrorText style={styles.error} error={accountStore.freezeError} />
      ) : null}
      <View style={styles.row}>
        {accountStore.isBrindlexUser || isPlatformAndroid ? (
          <AddToWallet variant={['black', 'small']} card={card} account={holder} />
        ) : null}
      </View>
    </>
  );
});

/**
 * The picture gets no `card` prop, so the face is drawn without a number.
 */
export const ReplacementCardOrdered = observer(function ReplacementCardOrderedComponent({
  card,
}: {
  card: Card;
}) {
  const { accountStore, modalsStore } = useStores();
  // Null when the order date is missing or unreadable; the message then leaves the date out.
  const date = orderedOn(card.createdAt);
  return (
    <>
      <NuvraCardDisplay style={styles.card} />
      <Heavy style={styles.title}>Replacement card is on its way</Heavy>
      <NuvraText style={styles.text}>
        {date
          ? `Your card ordered on ${date} should reach you in 5 working days!`
          : 'Your card should reach you in 5 working days!'}
      </NuvraText>
      <View style={styles.arrivedRow}>
        <Button
          variant="cta"
          testID="activate-replacement-card"
          onPress={() => {
            // `accountStore` is handed over as a prop along with the card's id. The last argument
            // opens the modal without animation, and the returned promise is deliberately not
            // awaited.
            void modalsStore.openModal(
              CardActivation,
              { cardId: card.id, accountStore, isReplacementActivation: true },
              'none',
            );
          }}
        >
          My card has arrived
        </Button>
      </View>
    </>
  );
});

/** The card in use, or the replacement on its way, over the dark waves. */
export function CardsPanel({ holder, cards }: { holder: AccountInfo; cards: readonly Card[] }) {
  const card = panelCard(cards);
  // With no suitable card the whole band is left out, waves included, and the menu moves up to the
  // top.
  if (!card) {
    return null;
  }
  return (
    <TiledBackground
      source={darkWaves}
      size={WAVE_TILE_SIZE}
      style={styles.band}
      testID="cards-panel"
    >
      {card.state === 'ordered' ? (
        <ReplacementCardOrdered card={card} />
      ) : (
        <CurrentCard holder={holder} card={card} />
      )}
    </TiledBackground>
  );
}
