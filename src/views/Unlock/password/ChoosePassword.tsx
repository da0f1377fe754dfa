/*
 * Collects a new app password twice and passes it to onConfirm once the form finds both fields
 * valid. The form object holds the entries and their errors, while local state only tells whether
 * errors may show and whether a submit is running. The keyboard's done key in the second field and
 * the Continue button share one submit handler, and Back returns to the method choice through the
 * lock store.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';

import Icon from '../../../components/Icon';
import { MIN_PASSWORD_LENGTH } from '../../../stores/unlock';
import { useStores } from '../../../stores/storesContext';
import { Button, ButtonsContainer, Message, Title } from '../../InfoScreen';
import type { ConfirmScreenProps } from '../types';
import { ChoosePasswordForm } from './passwordForms';
import { PasswordField } from './PasswordField';
import { PasswordPage } from './PasswordPage';

const styles = StyleSheet.create({
  button: { width: 140 },
});

/** Sets the app password: the confirm screen of the "Password" method. */
export const ChoosePassword = observer(function ChoosePasswordComponent({
  onConfirm,
}: ConfirmScreenProps) {
  const { lockStore } = useStores();
  // Built in an initialiser so that one form lasts as long as the screen; a form made anew on each
  // render would lose what was typed.
  const [form] = useState(() => new ChoosePasswordForm());
  const [showErrors, setShowErrors] = useState(false);
  // While the password's record is made nothing else may be chosen, nor a second record made.
  const [saving, setSaving] = useState(false);
  const { password, confirmPassword } = form.fields;

  const onSubmit = () => {
    // The done key reaches this handler without passing the button, so the button's loading state
    // alone would not hold back a second submit.
    if (saving) {
      return;
    }
    // Errors are held back until the first submit, so a half-typed password is not marked wrong.
    // From then on they follow the typing.
    setShowErrors(true);
    setSaving(true);
    // Invalid entries resolve without calling onConfirm. A rejection is swallowed, and the last
    // step runs in either case, so the buttons come back after a failure too.
    void form
      .handleSubmit(onConfirm)
      .catch(() => undefined)
      .finally(() => setSaving(false));
  };

  // The first field takes the form's own change handler because a new password can make a typed
  // confirmation wrong, or right again; the second needs no such link.
  return (
    <PasswordPage testID="choose-password-screen">
      <Title>Choose an app password</Title>
      <Message>
        Your password needs to be at least {MIN_PASSWORD_LENGTH} characters {'\n'}and contain a
        letter and a number.
      </Message>
      <PasswordField
        testID="password-input"
        placeholder="Password"
        field={password}
        showError={showErrors}
        onChangeText={form.onPasswordChange}
      />
      <PasswordField
        testID="confirm-password-input"
        placeholder="Confirm password"
        field={confirmPassword}
        showError={showErrors}
        onSubmitEditing={onSubmit}
      />
      <ButtonsContainer>
        <Button
          testID="back-button"
          variant="secondary"
          style={styles.button}
          disabled={saving}
          onPress={lockStore.chooseUnlockMethod}
        >
          Back
        </Button>
        <Button
          testID="submit-password-button"
          style={styles.button}
          loading={saving}
          onPress={onSubmit}
        >
          Continue <Icon id="chevron-right" />
        </Button>
      </ButtonsContainer>
    </PasswordPage>
  );
});
ChoosePassword.displayName = 'ChoosePassword';
