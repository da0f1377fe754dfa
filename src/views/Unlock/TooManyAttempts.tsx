/*
 * Shows a fixed overlay page with the caller's message in the danger colour and one Logout button.
 * It neither counts attempts nor signs out by itself: the caller decides when the attempts are
 * used up, and onAbort has to carry out the logout.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import Icon from '../../components/Icon';
import { palette } from '../../styles/palette';
import InfoScreen, { Button, ButtonsContainer, Illustration, Message, Title } from '../InfoScreen';
import unlockIllustration from './assets/unlock-illustration.png';

const styles = StyleSheet.create({
  danger: { color: palette.danger },
});

/** No attempts left: only logging out (and in again) resets the unlock method. */
export function TooManyAttempts({ message, onAbort }: { message: string; onAbort: () => void }) {
  return (
    <InfoScreen overlay>
      <Illustration source={unlockIllustration} />
      <Title testID="unlock-title">Too many attempts</Title>
      <Message testID="unlock-error-message" style={styles.danger}>
        {message}
      </Message>
      <ButtonsContainer>
        <Button testID="abort-button" onPress={onAbort}>
          <Icon id="logout" />
          {' \u00a0 Logout'}
        </Button>
      </ButtonsContainer>
    </InfoScreen>
  );
}
