import React from 'react';
import { observer } from 'mobx-react-lite';

import ErrorText from '../../../components/ErrorText';
import { pluralise } from '../../../core/format/stringUtils';
import { PASSCODE_LENGTH } from '../../../stores/unlock';
import { useStores } from '../../../stores/storesContext';
import { Message, Title } from '../../InfoScreen';
import PinScreen, { CodeDisplay, NumericPad, TopArea } from '../../PinScreen';
import { TooManyAttempts } from '../TooManyAttempts';
import type { UnlockScreenProps } from '../types';

/** Checks the retired four-digit passcode, as the first step of moving to a password. */
export const PasscodeUnlock = observer(function PasscodeUnlockComponent({
  onUnlock,
  onAbort: abortUnlock,
  data,
}: UnlockScreenProps) {
  const { passcodeUnlockStore } = useStores();
  const { attemptsLeft, failed, enteredPasscode } = passcodeUnlockStore;

  const onAbort = () => {
    passcodeUnlockStore.resetAttemptsLeft();
    abortUnlock();
  };

  if (attemptsLeft <= 0) {
    return (
      <TooManyAttempts
        message="You will have to log in again in order to reset your passcode."
        onAbort={onAbort}
      />
    );
  }

  return (
    <PinScreen testID="passcode-unlock">
      <TopArea>
        <Title testID="unlock-title">Enter your passcode</Title>
        {failed ? (
          <ErrorText>
            Wrong passcode. You have {attemptsLeft} {pluralise('attempt', attemptsLeft)} left.
          </ErrorText>
        ) : (
          <Message>Please enter your current passcode</Message>
        )}
      </TopArea>
      <CodeDisplay value={enteredPasscode} length={PASSCODE_LENGTH} obfuscate />
      <NumericPad
        value={enteredPasscode}
        length={PASSCODE_LENGTH}
        onInput={entry => {
          void passcodeUnlockStore.onType(entry, data, onUnlock);
        }}
      />
    </PinScreen>
  );
});
PasscodeUnlock.displayName = 'PasscodeUnlock';
