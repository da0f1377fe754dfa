/*
 * Draws the two plain pages around the PIN entry: safety advice before it and a confirmation after
 * it. Neither keeps state or sends anything; a press calls the callback it was given, and the
 * owner decides which page follows. Both use the test ID "continue-button", so tests tell the
 * pages apart by the ID of the screen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import CheckList, { type CheckListItem } from '../../components/CheckList';
import Icon from '../../components/Icon';
import { CloseButton } from '../../components/TopControls';
import { layout } from '../../styles/layout';
import InfoScreen, { Button, ButtonsContainer, Illustration, Message, Title } from '../InfoScreen';
import pinInfoIllustration from './assets/pin-info-illustration.png';
import setPinSuccessIllustration from './assets/set-pin-success-illustration.png';

/**
 * isChecked separates advice to follow (true) from things to avoid (false). The values are fixed
 * and don't record anything the user has ticked.
 */
const SAFETY_TIPS: readonly CheckListItem[] = [
  {
    isChecked: true,
    text: 'Choose a hard to guess card PIN',
    tip: '(e.g. not your date of birth)',
  },
  { isChecked: true, text: 'Memorise it', tip: '(don’t write it down)' },
  { isChecked: false, text: 'Don’t let others see your card PIN' },
  { isChecked: false, text: 'Don’t share it with anyone' },
];

const styles = StyleSheet.create({
  checkList: { alignSelf: 'center', marginVertical: layout.baseModule },
});

export interface PinSafetyProps {
  onContinue: () => void;
  /** When given, a close control in the corner calls it. */
  onClose?: () => void;
}

/**
 * Without onClose the controls are undefined and the corner stays empty, which leaves Continue as
 * the one control this page draws.
 */
export function PinSafety({ onContinue, onClose }: PinSafetyProps) {
  return (
    <InfoScreen
      testID="set-card-pin-safety-info"
      controls={onClose ? <CloseButton testID="close-button" onPress={onClose} /> : undefined}
    >
      <Illustration source={pinInfoIllustration} />
      <Title>Nuvra credit card PIN</Title>
      <Message>You'll set your Nuvra credit card's PIN next.</Message>
      <CheckList items={SAFETY_TIPS} style={styles.checkList} />
      <ButtonsContainer>
        <Button testID="continue-button" onPress={onContinue}>
          Set PIN <Icon id="chevron-right" />
        </Button>
      </ButtonsContainer>
    </InfoScreen>
  );
}
PinSafety.displayName = 'PinSafety';

/**
 * Takes no onClose: the PIN is already set when this page shows, so the single way on is
 * onContinue, which SetPinView connects to its own onSuccess.
 */
export function SetPinSuccess({ onContinue }: { onContinue: () => void }) {
  return (
    <InfoScreen testID="set-card-pin-success">
      <Illustration source={setPinSuccessIllustration} />
      <Title>Your card PIN has been set</Title>
      <Message>
        You’ll be able to change your PIN in your account settings after you have received your
        card.
      </Message>
      <ButtonsContainer>
        <Button testID="continue-button" onPress={onContinue}>
          Continue <Icon id="chevron-right" />
        </Button>
      </ButtonsContainer>
    </InfoScreen>
  );
}
SetPinSuccess.displayName = 'SetPinSuccess';
