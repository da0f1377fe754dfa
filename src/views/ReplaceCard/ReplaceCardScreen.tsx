/*
 * Draws the page that orders a new card in place of the active one, and runs the order behind it.
 * The switch moves the page between "initial" and "confirmed"; a press in "confirmed" notes the
 * day and calls orderReplacementCard, which reports each step back through the setState it is
 * given. The account store holds the card, the address and any request error, while the page keeps
 * its own step. That step lives twice, in React state for drawing and in a ref for presses, so
 * both must be written together.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';

import Icon from '../../components/Icon';
import Switch from '../../components/Switch';
import { Bold } from '../../components/Text';
import { reportError } from '../../core/errorReporting';
import { joinExisting, zeroPad } from '../../core/format/stringUtils';
import {
  createStackScreen,
  type StackScreenContentProps,
  STACK_SCREEN_PRESETS,
} from '../../navigation/createStackScreen';
import type { AccountStore } from '../../stores/AccountStore';
import { useStores } from '../../stores/storesContext';
import type { AccountInfo } from '../../stores/types/account';
import { layout } from '../../styles/layout';
import { typography } from '../../styles/typography';
import ErrorView from '../ErrorView';
import InfoScreen, { Button, ButtonsContainer, Illustration, Message, Title } from '../InfoScreen';
import LoadingView from '../Loading';
import cardOrderedIllustration from './assets/card-ordered-illustration.png';
import replaceCardIllustration from './assets/replace-card-illustration.png';

/**
 * "initial" and "confirmed" share the request page and swap with the switch. An order goes from
 * "confirmed" to "loading" and ends in "complete" or "error"; no code here leads back from those
 * two.
 */
export type ReplaceCardState = 'initial' | 'confirmed' | 'loading' | 'complete' | 'error';

const styles = StyleSheet.create({
  bold: { ...typography.center, ...typography.medium },
  switch: { marginVertical: 2 * layout.baseModule },
});

/** Where the new card goes: the address without locality and postcode. */
export function deliveryAddress(address: AccountInfo['address'] | undefined): string {
  // The account may not have loaded yet; the page then draws an empty address instead of failing.
  if (!address) {
    return '';
  }
  // Empty parts leave no stray comma: "Flat 2", "12", "High Street" and "Headingley" give "Flat 2,
  // 12, High Street, Headingley", while "High Street" with three empty parts gives just "High
  // Street".
  const { subDwellingNameOrNumber, dwellingNameOrNumber, line1, line2 } = address;
  return joinExisting([subDwellingNameOrNumber, dwellingNameOrNumber, line1, line2], ', ');
}

/** "DD/MM" of a local date. */
export const dayAndMonth = (date: Date): string =>
  `${zeroPad(date.getDate())}/${zeroPad(date.getMonth() + 1)}`;

/** Orders a card in place of the active one, then reloads the account. */
export async function orderReplacementCard(
  accountStore: Pick<AccountStore, 'activeCard' | 'replaceCard' | 'info'>,
  setState: (state: ReplaceCardState) => void,
): Promise<void> {
  try {
    // Read once, before any state change: without an active card the function returns with the
    // page as it was and no request sent.
    const card = accountStore.activeCard;
    if (!card) {
      return;
    }
    // Set before the first await, so a second press meets "loading" and sends nothing.
    setState('loading');
    // A refused order is read from the store's error field after the await; a rejected promise
    // goes to the catch below instead.
    await accountStore.replaceCard.request({ cardId: card.id });
    if (accountStore.replaceCard.error) {
      setState('error');
      return;
    }
    // A failed reload is kept by its store; the order itself went through.
    await accountStore.info.load();
    // Reached once the reload has ended, so the loading page stays up through both requests.
    setState('complete');
  } catch (error) {
    // The page changes first, and the report is not awaited, so a slow report can't hold up the
    // error page.
    setState('error');
    void reportError(error);
  }
}

export interface ReplaceCardProps extends StackScreenContentProps {
  /** The clock the order date is read from. */
  now?: () => Date;
}

const systemNow = () => new Date();

export const ReplaceCard = observer(function ReplaceCardComponent({
  onComplete,
  now = systemNow,
}: ReplaceCardProps) {
  const { accountStore } = useStores();
  const [state, setShownState] = useState<ReplaceCardState>('initial');
  // The state as last set, read by presses that come before the next draw.
  const current = useRef<ReplaceCardState>('initial');
  // The ref changes at once, whereas the React state is seen by handlers after the next draw.
  // Setting one without the other would let the page and the press check disagree.
  const setState = (next: ReplaceCardState) => {
    current.current = next;
    setShownState(next);
  };
  // Kept as text from the moment of the press, so a draw after midnight still shows the day of the
  // order.
  const [orderedOn, setOrderedOn] = useState('');

  const order = () => {
    // Checks the ref, not the drawn state: a second press from the same draw finds "loading" here
    // and stops.
    if (current.current !== 'confirmed') {
      return;
    }
    // For 5 March the text is "05/03"; dayAndMonth adds 1 because JavaScript counts months from 0.
    setOrderedOn(dayAndMonth(now()));
    void orderReplacementCard(accountStore, setState);
  };

  switch (state) {
    case 'loading':
      return <LoadingView variant="light" />;
    case 'error': {
      // The order's own error comes before the reload's. With neither set, as after an unexpected
      // exception, the fixed sentence is shown.
      const failure = accountStore.replaceCard.error ?? accountStore.info.error;
      return <ErrorView error={failure ?? 'There was a problem replacing your card.'} />;
    }
    case 'complete':
      return (
        <InfoScreen testID="replace-card-complete-screen">
          <Illustration source={cardOrderedIllustration} />
          <Title>Your card is on its way</Title>
          <Message>
            Your new Nuvra card is on its way. You ordered it on {orderedOn} and it should arrive in
            5 working days.
          </Message>
          <Message>You may need to reset your PIN once you receive the new card.</Message>
          <ButtonsContainer>
            <Button testID="back-button" onPress={onComplete}>
              <Icon id="chevron-left" />
              {'\u00a0Back'}
            </Button>
          </ButtonsContainer>
        </InfoScreen>
      );
    // Serves both "initial" and "confirmed", so flipping the switch redraws the same page and
    // changes just the switch and the button.
    default:
      return (
        <InfoScreen testID="replace-card-request-screen">
          <Illustration source={replaceCardIllustration} />
          <Title>Order a replacement card</Title>
          <Message>
            This will automatically disable your existing card. Your new card should arrive in 5
            working days.
          </Message>
          <Bold style={styles.bold}>
            Once your old card is disabled,{'\n'}you will not be able to use it again.
          </Bold>
          <Message>
            We will send you card to your{'\n'}
            <Bold testID="replace-card-address">
              {deliveryAddress(accountStore.info.data?.address)}
            </Bold>
            {'\n'} address.
          </Message>
          <Switch
            style={styles.switch}
            testID="replace-card-switch"
            label="Disable my old card"
            on={state === 'confirmed'}
            onChange={() => setState(current.current === 'confirmed' ? 'initial' : 'confirmed')}
          />
          <ButtonsContainer>
            <Button testID="replace-card-button" disabled={state !== 'confirmed'} onPress={order}>
              <Icon id="card" />
              {'\u00a0Order my new card'}
            </Button>
          </ButtonsContainer>
        </InfoScreen>
      );
  }
});
ReplaceCard.displayName = 'ReplaceCard';

/**
 * The preset is spread first, so a field named after it wins over the same field in the preset.
 */
export const ReplaceCardScreen = createStackScreen({
  ...STACK_SCREEN_PRESETS.lightPageOwnTop,
  Screen: ReplaceCard,
  displayName: 'Replace Card',
  testID: 'replace-card',
});
