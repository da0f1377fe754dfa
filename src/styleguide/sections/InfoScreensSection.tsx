import React from 'react';

import InfoScreen, {
  Button,
  ButtonsContainer,
  HeaderIcon,
  Message,
  Title,
} from '../../views/InfoScreen';

export function InfoScreensSection({ back }: { back: () => void }) {
  return (
    <InfoScreen>
      <HeaderIcon id="info" />
      <Title>Info screen</Title>
      <Message>A page that tells the user one thing and offers a few actions.</Message>
      <ButtonsContainer>
        <Button onPress={back}>Back</Button>
      </ButtonsContainer>
    </InfoScreen>
  );
}
InfoScreensSection.displayName = 'InfoScreensSection';
