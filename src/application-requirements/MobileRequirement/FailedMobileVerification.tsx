/*
 * Draws the dead end of the number check: a message, the logout menu and one button that starts a
 * call to support. It offers no way back to the code or the number, and keeps no state. The
 * refresh control is still passed on, so the application can be reloaded from here.
 */
import React, { type ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import Icon from '../../components/Icon';
import LogoutMenu from '../../components/LogoutMenu';
import { contactByPhone } from '../../stores/supportContact';
import InfoScreen, {
  Button,
  ButtonsContainer,
  Illustration,
  Message,
  Title,
} from '../../views/InfoScreen';
import illustration from './assets/mobile-verification-failed-illustration.png';

/**
 * The screen takes no error or attempt count; the caller decides when it is shown.
 */
export interface FailedMobileVerificationProps {
  refreshControl: ReactElement<RefreshControlProps>;
}

/** No code attempts left: only an agent can help now. */
export function FailedMobileVerification({ refreshControl }: FailedMobileVerificationProps) {
  return (
    <InfoScreen
      testID="failed-mobile-verification-screen"
      controls={<LogoutMenu />}
      refreshControl={refreshControl}
    >
      <Illustration source={illustration} />
      <Title>Verification failed</Title>
      <Message>
        In order to continue with your application, you will have to talk to one of our agents.
      </Message>
      <ButtonsContainer>
        <Button
          testID="call-support-button"
          onPress={() => {
            // The handler returns nothing to the button, so the result of the call is dropped on
            // purpose.
            void contactByPhone();
          }}
        >
          <Icon id="phone" />
          {' \u00a0Call support'}
        </Button>
      </ButtonsContainer>
    </InfoScreen>
  );
}
FailedMobileVerification.displayName = 'FailedMobileVerification';
