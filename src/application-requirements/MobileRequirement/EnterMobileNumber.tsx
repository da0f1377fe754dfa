import React, { useRef, useState, type ReactElement } from 'react';
import { KeyboardAvoidingView, type RefreshControlProps } from 'react-native';
import { observer } from 'mobx-react-lite';

import ErrorText from '../../components/ErrorText';
import FormField from '../../components/FormField';
import Icon from '../../components/Icon';
import LogoutMenu from '../../components/LogoutMenu';
import TextInput from '../../components/TextInput';
import { isPlatformIos } from '../../core/platform';
import InfoScreen, {
  Button,
  ButtonsContainer,
  Illustration,
  Message,
  Title,
} from '../../views/InfoScreen';
import illustration from './assets/mobile-verification-illustration.png';
import { createMobileNumberForm } from './mobileVerification';
import { mobileRequirementStyles as styles } from './mobileRequirementStyles';

export interface EnterMobileNumberProps {
  /** Resolves true once the number was changed. */
  onSubmit: (mobileNumber: string) => Promise<boolean>;
  isLoading: boolean;
  error: unknown;
  mobileNumber: string | null | undefined;
  refreshControl: ReactElement<RefreshControlProps>;
  isEditing: boolean;
  handleEditComplete: () => void;
}

/** Asks for the number the code goes to, or a new one in edit mode. */
export const EnterMobileNumber = observer(function EnterMobileNumberComponent({
  onSubmit,
  isLoading,
  error,
  mobileNumber,
  refreshControl,
  isEditing,
  handleEditComplete,
}: EnterMobileNumberProps) {
  const [{ fields, form }] = useState(() => createMobileNumberForm(mobileNumber));
  const submitting = useRef(false);

  // The keyboard's "done" can fire while the change runs: one change at a time.
  const submit = async () => {
    if (isLoading || submitting.current) {
      return;
    }
    submitting.current = true;
    try {
      if (!(await form.submit())) {
        return;
      }
      // Sent as typed; a failed change stays here with its error.
      if (await onSubmit(fields.mobileNumber.value ?? '')) {
        handleEditComplete();
      }
    } finally {
      submitting.current = false;
    }
  };

  return (
    <KeyboardAvoidingView
      style={styles.keyboardAvoiding}
      behavior={isPlatformIos ? 'padding' : undefined}
    >
      <InfoScreen
        testID="request-mobile-number-screen"
        controls={<LogoutMenu />}
        refreshControl={refreshControl}
      >
        <Illustration source={illustration} />
        <Title>{isEditing ? 'Edit' : 'Submit'} your mobile number</Title>
        <Message>We'll send you an SMS message on this number to verify it.</Message>
        <FormField field={fields.mobileNumber} form={form} variant="center" style={styles.field}>
          <TextInput
            testID="mobile-number-input"
            variant={['chromeless', 'center', 'phone']}
            placeholder="Mobile number"
            autoFocus
            returnKeyType="done"
            value={fields.mobileNumber.value}
            onChangeText={fields.mobileNumber.onChange}
            onSubmitEditing={() => {
              void submit();
            }}
          />
        </FormField>
        {error ? <ErrorText error={error} style={styles.error} /> : null}
        <ButtonsContainer>
          <Button
            testID="mobile-number-submit-button"
            loading={isLoading}
            onPress={() => {
              void submit();
            }}
          >
            <Icon id="bubble" />
            {' \u00a0Send verification text'}
          </Button>
        </ButtonsContainer>
      </InfoScreen>
    </KeyboardAvoidingView>
  );
});
EnterMobileNumber.displayName = 'EnterMobileNumber';
