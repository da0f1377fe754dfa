import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';

import Icon from '../../components/Icon';
import Switch from '../../components/Switch';
import { Bold } from '../../components/Text';
import { reportError } from '../../core/errorReporting';
import { joinExisting } from '../../core/format/stringUtils';
import {
  createStackScreen,
  type StackScreenContentProps,
  STACK_SCREEN_PRESETS,
} from '../../navigation/createStackScreen';
import type { AccountStore } from '../../stores/AccountStore';
import { useStores } from '../../stores/storesContext';
import { layout } from '../../styles/layout';
import { typography } from '../../styles/typography';
import ErrorView from '../ErrorView';
import InfoScreen, { Button, ButtonsContainer, HeaderIcon, Message, Title } from '../InfoScreen';
import LoadingView from '../Loading';

export type ReplaceCardState = 'initial' | 'confirmed' | 'loading' | 'complete' | 'error';

const styles = StyleSheet.create({
  bold: { ...typography.center, ...typography.medium },
  switch: { marginVertical: 2 * layout.baseModule },
});

/** Orders a card in place of the active one, then reloads the account. */
export async function orderReplacementCard(
  accountStore: Pick<AccountStore, 'activeCard' | 'replaceCard' | 'info'>,
  setState: (state: ReplaceCardState) => void,
): Promise<void> {
  const card = accountStore.activeCard;
  if (!card) {
    return;
  }
  try {
    setState('loading');
    await accountStore.replaceCard.request({ cardId: card.id });
    if (accountStore.replaceCard.error) {
      setState('error');
      return;
    }
    await accountStore.info.load();
    setState('complete');
  } catch (error) {
    setState('error');
    void reportError(error);
  }
}

const today = () => {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(now.getDate())}/${pad(now.getMonth() + 1)}`;
};

export const ReplaceCard = observer(function ReplaceCardComponent({
  onComplete,
}: StackScreenContentProps) {
  const { accountStore } = useStores();
  const [state, setState] = useState<ReplaceCardState>('initial');
  const address = accountStore.info.data?.address;

  switch (state) {
    case 'loading':
      return <LoadingView variant="light" />;
    case 'error': {
      const failure = accountStore.replaceCard.error ?? accountStore.info.error;
      return <ErrorView error={failure ?? 'There was a problem replacing your card.'} />;
    }
    case 'complete':
      return (
        <InfoScreen testID="replace-card-complete-screen">
          <HeaderIcon id="card" />
          <Title>Your card is on its way</Title>
          <Message>
            Your new Nuvra card is on its way. You ordered it on {today()} and it should arrive in 5
            working days.
          </Message>
          <Message>You may need to reset your PIN once you receive the new card.</Message>
          <ButtonsContainer>
            <Button testID="back-button" onPress={onComplete}>
              <Icon id="chevron-left" /> Back
            </Button>
          </ButtonsContainer>
        </InfoScreen>
      );
    default:
      return (
        <InfoScreen testID="replace-card-request-screen">
          <HeaderIcon id="card" />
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
            <Bold>
              {address
                ? joinExisting(
                    [
                      address.subDwellingNameOrNumber,
                      address.dwellingNameOrNumber,
                      address.line1,
                      address.line2,
                    ],
                    ', ',
                  )
                : ''}
            </Bold>
            {'\n'} address.
          </Message>
          <Switch
            style={styles.switch}
            testID="replace-card-switch"
            label="Disable my old card"
            on={state === 'confirmed'}
            onChange={() => setState(state === 'confirmed' ? 'initial' : 'confirmed')}
          />
          <ButtonsContainer>
            <Button
              testID="replace-card-button"
              disabled={state !== 'confirmed'}
              onPress={() => {
                void orderReplacementCard(accountStore, setState);
              }}
            >
              <Icon id="card" />
              {'\u00a0Order my new card'}
            </Button>
          </ButtonsContainer>
        </InfoScreen>
      );
  }
});
ReplaceCard.displayName = 'ReplaceCard';

export const ReplaceCardScreen = createStackScreen({
  ...STACK_SCREEN_PRESETS.lightPageOwnTop,
  Screen: ReplaceCard,
  displayName: 'Replace Card',
  testID: 'replace-card',
});
