/*
 * Shows the ordered card with its credit limit and, when the card can be activated, a button that
 * opens the activation modal. The account store and card come in as props, while the modals store
 * comes from context. Mounting the screen starts a shared rating timer, and pressing the button
 * cancels it before the modal opens. Without loaded account info nothing is drawn.
 */
import React, { useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import AccountRefreshControl from '../../components/AccountRefreshControl';
import Icon from '../../components/Icon';
import LogoutMenu from '../../components/LogoutMenu';
import { Heavy, LightGrayItalic, NuvraText } from '../../components/Text';
import { formatCurrency } from '../../core/format';
import { CardActivation, isActivationOffered } from '../../modals/CardActivation';
import type { AccountStore } from '../../stores/AccountStore';
import { useStores } from '../../stores/storesContext';
import type { Card } from '../../stores/types/account';
import { layout } from '../../styles/layout';
import { palette } from '../../styles/palette';
import { typography } from '../../styles/typography';
import { NuvraCardDisplay } from '../Account/CardsPanel/NuvraCardDisplay';
import InfoScreen, { Button, ButtonsContainer, Message, Title } from '../InfoScreen';
import { cancelRatingTimer, startRatingTimer } from './ratingTimer';

export interface CardOrderedViewProps {
  accountStore: AccountStore;
  card: Card;
}

// Short windows give the card less of the row, so the button stays in view.
const SHORT_WINDOW_HEIGHT = 560;
/**
 * Measured once when the module loads, so a later change of window size does not alter it. A
 * height of 559 gives 65%, while 560 already gives 80%.
 */
const cardWidth = Dimensions.get('window').height < SHORT_WINDOW_HEIGHT ? '65%' : '80%';

const styles = StyleSheet.create({
  card: { width: cardWidth, alignSelf: 'center', marginBottom: 2 * layout.baseModule },
  footer: {
    flexDirection: 'row',
    paddingHorizontal: 2 * layout.baseModule,
    paddingBottom: 2 * layout.baseModule,
  },
  footerIcon: { color: palette.brand.base },
  footerText: { ...typography.small, flexShrink: 1 },
});

/** While the new card is on its way; once it has arrived it is activated from here. */
export const CardOrderedView = observer(function CardOrderedViewComponent({
  accountStore,
  card,
}: CardOrderedViewProps) {
  const { modalsStore } = useStores();
  // Must stay above the early return below, because hooks have to run in the same order on every
  // render. The timer therefore starts even while there is no account info to show. The function
  // returns nothing, so React has no cleanup to run and unmounting leaves the timer going.
  useEffect(startRatingTimer, []);

  const info = accountStore.info.data;
  if (!info) {
    return null;
  }
  // Decides two things that belong together: without the offer the activation sentence is set in
  // Heavy and there is no button; with it the sentence is plain and the button follows.
  const offered = isActivationOffered(card, accountStore.isBrindlexUser);
  const Placeholder = offered ? NuvraText : Heavy;
  // The amount arrives as text with decimals; with precision 0 a limit of 12500.00 is shown as
  // £12,500.
  const limit = formatCurrency(info.initialCreditLimit, { precision: 0 });

  return (
    <InfoScreen
      testID="card-ordered-screen"
      controls={<LogoutMenu />}
      refreshControl={<AccountRefreshControl />}
      footer={
        <View style={styles.footer}>
          <LightGrayItalic style={styles.footerText}>
            <Icon id="info" style={styles.footerIcon} />
            {'  '}
            Your credit limit is {limit}. We'll review it on a monthly basis.
          </LightGrayItalic>
        </View>
      }
    >
      <NuvraCardDisplay style={styles.card} />
      <Title>Your card is on its way</Title>
      <Message>
        Your Nuvra credit card is on its way to you and should reach you within 5 working days.
      </Message>
      <Message>
        <Placeholder testID="activate-card-placeholder">
          Once you've got the card, log in to your Nuvra card app to activate it.
        </Placeholder>
      </Message>
      {offered && (
        <ButtonsContainer>
          <Button
            testID="activate-card-button"
            onPress={() => {
              // Comes first so that the rating prompt cannot appear over the activation modal. If
              // the timer has already fired, the slot is empty and this does nothing.
              cancelRatingTimer();
              void modalsStore.openModal(
                CardActivation,
                { cardId: card.id, accountStore, isReplacementActivation: false },
                'none',
              );
            }}
          >
            <Icon id="card" />
            {'\u00a0My card has arrived'}
          </Button>
        </ButtonsContainer>
      )}
    </InfoScreen>
  );
});
CardOrderedView.displayName = 'CardOrderedView';
