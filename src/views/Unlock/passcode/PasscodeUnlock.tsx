/*
 * Draws a number pad over state that lives wholly in the passcode store: the digits entered, the
 * attempts left, and whether a check runs or has failed. Each input goes to the store along with
 * the stored record and onUnlock, so the store decides when to unlock and this component only
 * redraws. Once no attempts are left, the pad gives way to a page that can only be left by
 * aborting.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';

import { pluralise } from '../../../core/format/stringUtils';
import { PASSCODE_LENGTH } from '../../../stores/unlock';
import { useStores } from '../../../stores/storesContext';
import { palette } from '../../../styles/palette';
import { Illustration, Message, Title } from '../../InfoScreen';
import PinScreen, { CodeDisplay, NumericPad, TopArea } from '../../PinScreen';
import unlockIllustration from '../assets/unlock-illustration.png';
import { TooManyAttempts } from '../TooManyAttempts';
import type { UnlockScreenProps } from '../types';

const styles = StyleSheet.create({
  danger: { color: palette.danger },
});

/** Checks the retired four-digit passcode, as the first step of moving to a password. */
export const PasscodeUnlock = observer(function PasscodeUnlockComponent({
  onUnlock,
  onAbort: abortUnlock,
  data,
}: UnlockScreenProps) {
  const { passcodeUnlockStore } = useStores();
  // Taken out during render so that the observer tracks all four; a change in any of them redraws
  // the pad.
  const { attemptsLeft, failed, enteredPasscode, isChecking } = passcodeUnlockStore;

  const onAbort = () => {
    // The count is store state and would outlive this screen. Without the reset before leaving, a
    // count of 0 would still be there when the screen is next shown.
    passcodeUnlockStore.resetAttemptsLeft();
    abortUnlock();
  };

  // Tested before the failure message, so the last wrong entry leads straight to this page and "0
  // attempts left" is not shown. With 1 left the pad still appears.
  if (attemptsLeft <= 0) {
    return (
      <TooManyAttempts
        message="You will have to log in again in order to reset your app passcode"
        onAbort={onAbort}
      />
    );
  }

  return (
    <PinScreen testID="passcode-unlock">
      <TopArea>
        <Illustration source={unlockIllustration} />
        <Title testID="unlock-title">Enter your app passcode</Title>
        {failed ? (
          <Message testID="unlock-error-message" style={styles.danger}>
            Wrong app passcode. Please try again ({attemptsLeft}{' '}
            {pluralise('attempt', attemptsLeft)} left)
          </Message>
        ) : (
          <Message testID="unlock-message">
            Please enter your app passcode to unlock the app
          </Message>
        )}
      </TopArea>
      <CodeDisplay value={enteredPasscode} length={PASSCODE_LENGTH} obfuscate />
      <NumericPad
        value={enteredPasscode}
        length={PASSCODE_LENGTH}
        // A full pad hands the same digits on again: no key while they are checked.
        disabled={isChecking}
        onInput={entry => {
          // The pad is controlled: a digit shows only once the store has put it into
          // enteredPasscode. The record and the callback go along with every entry, as this screen
          // does not judge which one completes the code.
          void passcodeUnlockStore.onType(entry, data, onUnlock);
        }}
      />
    </PinScreen>
  );
});
PasscodeUnlock.displayName = 'PasscodeUnlock';
