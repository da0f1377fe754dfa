import React from 'react';

import errorIllustration from '../ErrorView/assets/error-illustration.png';
import HardwareBackHandler from '../../components/HardwareBackHandler';
import Icon from '../../components/Icon';
import InfoScreen, { Button, ButtonsContainer, Illustration, Message, Title } from '../InfoScreen';

/** An action handed to a failure screen. */
export interface ActionRecord {
  action: () => void;
}

export interface CodeLoginFailureProps {
  back: ActionRecord;
  resend: ActionRecord;
  /** The address a new link can go to; without one the user goes back to enter it. */
  email: string | null;
  /** While the new link is being asked for. */
  resending?: boolean;
}

/** An expired or unknown login link, with a way to get a new one. */
export function CodeLoginFailure({
  back,
  resend,
  email,
  resending = false,
}: CodeLoginFailureProps) {
  return (
    <InfoScreen testID="code-login-expired-screen">
      <Illustration source={errorIllustration} />
      <Title>Login link expired</Title>
      <Message>
        {email
          ? 'Looks like that login link has expired. Click resend to get a new one.'
          : 'Looks like that login link has expired. Click back to request a new one.'}
      </Message>
      <ButtonsContainer>
        <HardwareBackHandler handler={back.action} preventDefault />
        <Button testID="back-button" onPress={back.action}>
          <Icon id="chevron-left" /> Back
        </Button>
        {email ? (
          <Button testID="resend-button" variant="cta" loading={resending} onPress={resend.action}>
            Resend
          </Button>
        ) : null}
      </ButtonsContainer>
    </InfoScreen>
  );
}
CodeLoginFailure.displayName = 'CodeLoginFailure';

export default CodeLoginFailure;
