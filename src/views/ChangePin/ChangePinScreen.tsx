/*
 * Leads the user through a PIN change in three stages: a notice to accept, the PIN entry, and a
 * reminder that an ATM visit is still needed. ChangePinView holds the stage, and each stage moves
 * it forward through its callback; the last one calls onComplete, which comes from the stack
 * screen around it. The card is looked up in the account store on every render, and without a
 * suitable one an error replaces all stages.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';

import Icon from '../../components/Icon';
import Switch from '../../components/Switch';
import { Bold } from '../../components/Text';
import {
  createStackScreen,
  type StackScreenContentProps,
  STACK_SCREEN_PRESETS,
} from '../../navigation/createStackScreen';
import { rateAppIfNotAskedBefore, RatingTrigger } from '../../stores/rateApp';
import { useStores } from '../../stores/storesContext';
import type { Card } from '../../stores/types/account';
import { layout } from '../../styles/layout';
import { typography } from '../../styles/typography';
import ErrorView from '../ErrorView';
import InfoScreen, { Button, ButtonsContainer, Illustration, Message, Title } from '../InfoScreen';
import { SetPinView } from '../SetPin';
import pinInfoIllustration from './assets/pin-info-illustration.png';
import warningIllustration from './assets/warning-illustration.png';

/**
 * Listed in the order they are passed through; no callback in this flow leads back to an earlier
 * one.
 */
export type ChangePinStage = 'change-pin-info' | 'set-pin' | 'pin-success';

const styles = StyleSheet.create({
  steps: { ...typography.left, alignSelf: 'center' },
  important: { ...typography.center, ...typography.medium, marginVertical: layout.baseModule },
  switch: { marginTop: 2 * layout.baseModule },
});

/** The card whose PIN is changed: the first that is active or not yet activated. */
export const findPinCard = (cards: readonly Card[] | undefined): Card | null =>
  cards?.find(card => card.state === 'active' || card.state === 'inactive') ?? null;

/**
 * The consent lives in this component, so mounting the notice again starts with the switch off and
 * the button disabled.
 */
function ChangePinInfo({ onContinue }: { onContinue: () => void }) {
  const [understood, setUnderstood] = useState(false);
  return (
    <InfoScreen testID="set-card-pin-safety-info">
      <Illustration source={pinInfoIllustration} />
      <Title>Important Information</Title>
      <Message>Changing your PIN requires 2 simple steps</Message>
      <Message style={styles.steps}>
        1) Set your new PIN here in the app{'\n'}2) Confirm your PIN at an ATM
      </Message>
      <Bold style={styles.important}>
        You will only be able to use your new PIN once you have confirmed it at an ATM.
      </Bold>
      <Switch
        style={styles.switch}
        testID="pin-change-confirmation-switch"
        label="I understand"
        labelStyle={typography.medium}
        on={understood}
        onChange={setUnderstood}
      />
      <ButtonsContainer>
        <Button testID="continue-button" disabled={!understood} onPress={onContinue}>
          Continue to change PIN <Icon id="chevron-right" />
        </Button>
      </ButtonsContainer>
    </InfoScreen>
  );
}

/**
 * Carries the same test IDs as the notice, for both the screen and its button, so tests have to
 * tell the two apart by their text.
 */
function ChangePinSuccess({ onContinue }: { onContinue: () => void }) {
  // The screen is closing; a second press before it has gone must not close or ask again.
  const pressed = useRef(false);
  const gotIt = () => {
    // A ref and not state, because it changes at once: a second press arriving before the next
    // render would still read the old state.
    if (pressed.current) {
      return;
    }
    pressed.current = true;
    // Neither awaited nor allowed to fail loudly: the screen closes whether or not the rating
    // prompt works, and the catch keeps a failure from becoming an unhandled rejection.
    void rateAppIfNotAskedBefore(RatingTrigger.ChangePinSuccess).catch(() => undefined);
    onContinue();
  };
  return (
    <InfoScreen testID="set-card-pin-safety-info">
      <Illustration source={warningIllustration} />
      <Title>ATM Required</Title>
      <Message>
        Before you can use your new PIN, you'll need to go to an ATM to confirm the PIN change
      </Message>
      <Message style={styles.steps}>
        1) Enter your new PIN at the ATM{'\n'}2) Do a balance enquiry{'\n'}3) Your new PIN will be
        ready to use
      </Message>
      <ButtonsContainer>
        <Button testID="continue-button" onPress={gotIt}>
          Got it <Icon id="chevron-right" />
        </Button>
      </ButtonsContainer>
    </InfoScreen>
  );
}

export const ChangePinView = observer(function ChangePinViewComponent({
  onComplete,
}: StackScreenContentProps) {
  const { accountStore } = useStores();
  const [stage, setStage] = useState<ChangePinStage>('change-pin-info');
  // Account data that has not loaded gives undefined cards, which ends in the same error as an
  // empty list. Array order decides between candidates: with replaced, inactive and active cards
  // in that order, the inactive one is taken.
  const card = findPinCard(accountStore.info.data?.cards);
  // Placed after the hooks, whose order must not depend on whether a card is found.
  if (!card) {
    return <ErrorView error="Could not find any Nuvra Cards" displayError />;
  }
  // Has no default because each member of ChangePinStage returns; a new stage needs its own case
  // here.
  switch (stage) {
    case 'change-pin-info':
      return <ChangePinInfo onContinue={() => setStage('set-pin')} />;
    case 'set-pin':
      // The reminder is reached through onSuccess alone, so leaving the entry unfinished does not
      // show it.
      return <SetPinView card={card} confirmPin onSuccess={() => setStage('pin-success')} />;
    case 'pin-success':
      return <ChangePinSuccess onContinue={onComplete} />;
  }
});
ChangePinView.displayName = 'ChangePinView';

/**
 * Own fields come after the spread, so they would win over equally named ones in the preset.
 */
export const ChangePinScreen = createStackScreen({
  ...STACK_SCREEN_PRESETS.lightPageOwnTop,
  Screen: ChangePinView,
  displayName: 'Change PIN',
  testID: 'change-pin-screen',
});
