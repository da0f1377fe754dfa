/*
 * Shows the formatted number and lets the user either send a code to it or go and correct it. It
 * holds no state: both buttons call straight back to the caller, which owns the request and feeds
 * its error and loading flag in again. An error appears between the number and the buttons, so the
 * same button can be pressed for another try.
 */
import React, { type ReactElement } from 'react';
import { View, type RefreshControlProps } from 'react-native';

import ErrorText from '../../components/ErrorText';
import Icon from '../../components/Icon';
import LogoutMenu from '../../components/LogoutMenu';
import { NuvraText } from '../../components/Text';
import { formatPhoneNumber } from '../../core/format/phoneNumbers';
import InfoScreen, {
  Button,
  ButtonsContainer,
  Illustration,
  Message,
  Title,
} from '../../views/InfoScreen';
import illustration from './assets/mobile-verification-illustration.png';
import { mobileRequirementStyles as styles } from './mobileRequirementStyles';

export interface RequestMobileVerificationProps {
  onSubmit: () => void;
  error: unknown;
  /**
   * Blocks the edit button as well, so the number cannot be changed from here while a code is
   * being sent to it.
   */
  isLoading: boolean;
  refreshControl: ReactElement<RefreshControlProps>;
  /**
   * A plain string, unlike in the other stages: the caller turns a missing number into an empty
   * one.
   */
  mobileNumber: string;
  /**
   * Only opens the number stage and must stay separate from onSubmit, since editing should not
   * cost an SMS.
   */
  handleEdit: () => void;
}

/** Shows the number on file and sends the code to it. */
export function RequestMobileVerification({
  onSubmit,
  error,
  isLoading,
  refreshControl,
  mobileNumber,
  handleEdit,
}: RequestMobileVerificationProps) {
  return (
    <InfoScreen
      testID="request-mobile-verification-screen"
      controls={<LogoutMenu />}
      refreshControl={refreshControl}
    >
      <Illustration source={illustration} />
      <Title>Verify your number</Title>
      <Message>
        We now need to check your mobile number is valid.{'\n\n'}Please check the number below is
        correct, and request an SMS verification code.
      </Message>
      <View style={styles.numberBox}>
        <NuvraText style={styles.numberText}>{formatPhoneNumber(mobileNumber)}</NuvraText>
      </View>
      {error ? <ErrorText error={error} style={styles.error} /> : null}
      <ButtonsContainer vertical>
        <Button
          testID="mobile-number-edit-button"
          variant={['small', 'link']}
          disabled={isLoading}
          onPress={handleEdit}
        >
          <Icon id="pencil" />
          {' \u00a0Edit number'}
        </Button>
        <Button testID="mobile-number-verify-submit-button" loading={isLoading} onPress={onSubmit}>
          <Icon id="bubble" />
          {' \u00a0Send verification text'}
        </Button>
      </ButtonsContainer>
    </InfoScreen>
  );
}
RequestMobileVerification.displayName = 'RequestMobileVerification';
