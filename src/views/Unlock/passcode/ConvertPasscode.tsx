/*
 * Shows a notice that a new app password is needed, with one button that hands control back
 * through onContinue; it reads no store and keeps no state.
 */
import React from 'react';

import InfoScreen, {
  Button,
  ButtonsContainer,
  Illustration,
  Message,
  Title,
} from '../../InfoScreen';
import convertPasscodeIllustration from '../assets/convert-passcode-illustration.png';

/**
 * The button is the only way on from here: the screen offers neither going back nor logging out.
 */
export interface ConvertPasscodeProps {
  onContinue: () => void;
}

/** Moves a holder of the retired four-digit passcode to an app password. */
export function ConvertPasscode({ onContinue }: ConvertPasscodeProps) {
  // The length in the text is written out, so it has to be changed together with
  // MIN_PASSWORD_LENGTH.
  return (
    <InfoScreen testID="convert-passcode-screen" overlay>
      <Illustration source={convertPasscodeIllustration} />
      <Title>Update your app password</Title>
      <Message>
        We’re making your Nuvra card app more secure. {'\n'}Please create a new app password. {'\n'}
        Your password will need to be at least 6{'\n'}characters long, containing a letter and a
        number.
      </Message>
      <ButtonsContainer>
        <Button testID="convert-passcode-button" onPress={onContinue}>
          Secure my app
        </Button>
      </ButtonsContainer>
    </InfoScreen>
  );
}
ConvertPasscode.displayName = 'ConvertPasscode';
