/*
 * Checks an entered app password against the stored record, with the work split between a form and
 * the password store. The form only refuses an empty entry; anything else goes to the store, which
 * gets onUnlock and keeps the attempts left and the failure flag that this screen draws. When the
 * attempts run out, the page is replaced by one that leads to logging out. Both ways of giving up
 * pass through the same reset.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';

import Icon from '../../../components/Icon';
import { NuvraText } from '../../../components/Text';
import { pluralise } from '../../../core/format/stringUtils';
import { useStores } from '../../../stores/storesContext';
import { layout } from '../../../styles/layout';
import { palette } from '../../../styles/palette';
import { typography } from '../../../styles/typography';
import { Button, ButtonsContainer, Message, Title } from '../../InfoScreen';
import { TooManyAttempts } from '../TooManyAttempts';
import type { UnlockScreenProps } from '../types';
import { PasswordUnlockForm } from './passwordForms';
import { PasswordField } from './PasswordField';
import { PasswordPage } from './PasswordPage';

const styles = StyleSheet.create({
  danger: { color: palette.danger },
  help: { ...typography.small, ...typography.center, marginTop: 2 * layout.baseModule },
  abortLink: { ...typography.bold, color: palette.brand.base },
});

/** Asks for the app password whenever the app must be unlocked. */
export const PasswordUnlock = observer(function PasswordUnlockComponent({
  onUnlock,
  onAbort: abortUnlock,
  data,
}: UnlockScreenProps) {
  const { passwordUnlockStore } = useStores();
  // One form per mount, made lazily, so redraws caused by the store keep the text typed so far.
  const [form] = useState(() => new PasswordUnlockForm());
  const [showErrors, setShowErrors] = useState(false);
  // From the press until the store has the entry, then for as long as the store checks it.
  const [submitting, setSubmitting] = useState(false);
  const { password } = form.fields;
  const { attemptsLeft, failed, isChecking } = passwordUnlockStore;
  // Either flag alone is enough. Right after the press only submitting is set, as the form is
  // still validating; a check that the store still runs keeps the screen busy even if submitting
  // is already false.
  const busy = submitting || isChecking;

  const onAbort = () => {
    // The count lives in the store, so it is put back before leaving; otherwise a 0 would bring up
    // the too-many-attempts page again the next time this screen is shown.
    passwordUnlockStore.resetAttemptsLeft();
    abortUnlock();
  };

  const onSubmit = () => {
    // Stops a second press or done key from handing the same entry over twice while the first is
    // being dealt with.
    if (busy) {
      return;
    }
    setShowErrors(true);
    setSubmitting(true);
    // An empty entry fails the form's validation and never reaches the store, so it starts no
    // check there. A single space does go through, since the rules for choosing a password are not
    // applied here. Rejections are swallowed, and submitting is cleared either way.
    void form
      .handleSubmit(entry => passwordUnlockStore.onSubmit(entry, data, onUnlock))
      .catch(() => undefined)
      .finally(() => setSubmitting(false));
  };

  // Has to stay below the hooks: returning before them would change the number of hooks between
  // renders, which React does not allow. With attemptsLeft at 1 the form still shows; at 0 this
  // page takes over, whatever the failed flag says.
  if (attemptsLeft <= 0) {
    return (
      <TooManyAttempts
        message="You will have to log in again in order to reset your app password."
        onAbort={onAbort}
      />
    );
  }

  // The failure message stays until the store clears its flag; typing a new entry does not remove
  // it from here.
  return (
    <PasswordPage testID="choose-password-screen" innerTestID="password-unlock">
      <Title testID="unlock-title">Enter your app password</Title>
      {failed ? (
        <Message testID="unlock-error-message">
          It looks like your password attempt failed.{'\n'}Please try again.{' '}
          <NuvraText testID="unlock-error-attempts" style={styles.danger}>
            You have {attemptsLeft} {pluralise('attempt', attemptsLeft)} left.
          </NuvraText>
        </Message>
      ) : (
        <Message testID="unlock-message">
          Please enter your app password{'\n'}to unlock the app.
        </Message>
      )}
      <PasswordField
        testID="password-input"
        placeholder="Password"
        field={password}
        showError={showErrors}
        onSubmitEditing={onSubmit}
      />
      <ButtonsContainer vertical>
        <Button testID="submit-password-button" loading={busy} onPress={onSubmit}>
          Continue <Icon id="chevron-right" />
        </Button>
      </ButtonsContainer>
      <NuvraText testID="unlock-help" style={styles.help}>
        If you have forgotten your password,{'\n'}simply{' '}
        {/* A button, so that it is also reached and pressed from a keyboard. */}
        <NuvraText
          testID="abort-link"
          style={styles.abortLink}
          accessibilityRole="button"
          onPress={onAbort}
        >
          log out
        </NuvraText>{' '}
        to reset it.
      </NuvraText>
    </PasswordPage>
  );
});
PasswordUnlock.displayName = 'PasswordUnlock';
