/*
 * Tells a newly approved applicant that the application went through, and lists what is asked of
 * them before the card is sent. It keeps no state and does no navigation of its own: Continue
 * hands over to the onContinue callback, and LogoutMenu is passed to the screen as its controls.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import CheckList, { type CheckListItem } from '../../components/CheckList';
import Icon from '../../components/Icon';
import LogoutMenu from '../../components/LogoutMenu';
import { layout } from '../../styles/layout';
import InfoScreen, { Button, ButtonsContainer, Illustration, Message, Title } from '../InfoScreen';
import illustration from './assets/application-completed-illustration.png';

export interface ApplicationCompletedViewProps {
  onContinue: () => void;
}

/**
 * Kept outside the component so CheckList receives the same array on each render.
 */
const NEXT_STEPS: readonly CheckListItem[] = [
  { isChecked: true, text: 'Secure this app' },
  { isChecked: true, text: 'Set your card PIN' },
];

const styles = StyleSheet.create({
  checkList: { alignSelf: 'center', marginVertical: layout.baseModule },
});

/** The first screen of a new account holder, before the app is secured and the PIN set. */
export function ApplicationCompletedView({ onContinue }: ApplicationCompletedViewProps) {
  // JSX folds line breaks in the source into spaces, so the message needs explicit newline strings
  // to break its lines.
  return (
    <InfoScreen testID="application-completed-screen" controls={<LogoutMenu />}>
      <Illustration source={illustration} />
      <Title>Application Complete</Title>
      <Message>
        Your application has been approved.{'\n'}Before we send you your card, please:{'\n'}
      </Message>
      <CheckList items={NEXT_STEPS} style={styles.checkList} />
      <ButtonsContainer>
        <Button testID="continue-button" onPress={onContinue}>
          Continue <Icon id="chevron-right" />
        </Button>
      </ButtonsContainer>
    </InfoScreen>
  );
}
ApplicationCompletedView.displayName = 'ApplicationCompletedView';
