/*
 * Asks for the app password or passcode and has the matching unlock store check the entry against
 * the data passed in. A submit goes through the form's handleSubmit to store.verify, and a truthy
 * verification is handed to done. The component observes the store, so its failure flag and
 * attempt count change the message, and a count of zero cancels the modal. A ref set on unmount
 * keeps late answers from calling done or setting state.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import Icon from '../../components/Icon';
import {
  Button,
  ButtonsContainer,
  ContentWrap,
  ModalScreen,
  Title,
} from '../../components/ModalScreen';
import { NuvraText } from '../../components/Text';
import { pluralise } from '../../core/format/stringUtils';
import type { ModalProps } from '../../stores/ModalsStore';
import { useStores } from '../../stores/storesContext';
import { UnlockMethod, type UnlockVerification } from '../../stores/unlock';
import { palette } from '../../styles/palette';
import { typography } from '../../styles/typography';
import { PasswordUnlockForm } from '../../views/Unlock/password/passwordForms';
import { PasswordField } from '../../views/Unlock/password/PasswordField';

const styles = StyleSheet.create({
  box: { maxWidth: 360, width: '100%' },
  message: { ...typography.medium, ...typography.center },
  danger: { color: palette.danger },
});

export interface ApprovalSecretParams {
  method: typeof UnlockMethod.Password | typeof UnlockMethod.Passcode;
  /** The stored unlock data the entry is checked against. */
  data: unknown;
}

export type ApprovalSecretModalProps = ModalProps<ApprovalSecretParams, UnlockVerification>;

/**
 * Asks for the app password (or the retired passcode) before a payment is approved; closes with
 * the proof, or with nothing when cancelled or when no attempts are left.
 */
export const ApprovalSecretModal = observer(function ApprovalSecretModalComponent({
  params,
  done,
  cancel,
}: ApprovalSecretModalProps) {
  const { passwordUnlockStore, passcodeUnlockStore } = useStores();
  const isPasscode = params.method === UnlockMethod.Passcode;
  // Both stores are used through the same members (verify, isChecking, attemptsLeft, failed), so
  // the rest of the component differs by method in its wording alone.
  const store = isPasscode ? passcodeUnlockStore : passwordUnlockStore;
  const noun = isPasscode ? 'passcode' : 'password';
  // The initialiser function keeps one form for the life of the modal; a new form on each drawing
  // would lose the entry.
  const [form] = useState(() => new PasswordUnlockForm());
  const [showErrors, setShowErrors] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const closed = useRef(false);
  useEffect(
    () => () => {
      closed.current = true;
    },
    [],
  );
  // The local flag covers the whole run of a submit, and isChecking adds the store's own check;
  // either one blocks a further submit and shows the button as loading.
  const busy = submitting || store.isChecking;
  const { attemptsLeft, failed } = store;

  // Also runs after the first drawing, so a modal opened with no attempts left cancels at once.
  useEffect(() => {
    if (attemptsLeft <= 0 && !closed.current) {
      cancel();
    }
  }, [attemptsLeft, cancel]);

  const onSubmit = () => {
    if (busy) {
      return;
    }
    // Field errors stay hidden until the first submit, so an entry not yet sent is not marked as
    // wrong.
    setShowErrors(true);
    setSubmitting(true);
    void form
      .handleSubmit(async entry => {
        const verification = await store.verify(params.data, entry);
        // A falsy verification leaves the modal open for another try. The ref is checked again
        // because the modal may have been cancelled during the await.
        if (verification && !closed.current) {
          done(verification);
        }
      })
      .catch(() => undefined)
      .finally(() => {
        // Reached after success, refusal and error alike, so the button cannot stay loading; after
        // unmount there is no state left to set.
        if (!closed.current) {
          setSubmitting(false);
        }
      });
  };

  return (
    <ModalScreen testID="approval-secret-modal" onCancel={cancel} style={styles.box}>
      <Title testID="unlock-title">Enter your app {noun}</Title>
      <ContentWrap>
        {failed ? (
          <NuvraText testID="unlock-error-message" style={styles.message}>
            It looks like your {noun} attempt failed.{'\n'}Please try again.{' '}
            <NuvraText testID="unlock-error-attempts" style={styles.danger}>
              You have {attemptsLeft} {pluralise('attempt', attemptsLeft)} left.
            </NuvraText>
          </NuvraText>
        ) : (
          <NuvraText testID="unlock-message" style={styles.message}>
            Please enter your app {noun}
            {'\n'}to approve this payment.
          </NuvraText>
        )}
        <PasswordField
          testID="password-input"
          placeholder={isPasscode ? 'Passcode' : 'Password'}
          field={form.fields.password}
          showError={showErrors}
          onSubmitEditing={onSubmit}
        />
      </ContentWrap>
      <ButtonsContainer>
        <Button testID="approval-secret-cancel-button" variant="secondary" onPress={cancel}>
          Cancel
        </Button>
        <Button testID="submit-password-button" loading={busy} onPress={onSubmit}>
          Continue <Icon id="chevron-right" />
        </Button>
      </ButtonsContainer>
    </ModalScreen>
  );
});
ApprovalSecretModal.displayName = 'ApprovalSecretModal';
