/*
 * Tells the user that the app is out of date and offers one button, which opens the app's store
 * page. It has no props and no state, so it looks the same whether or not that page opens.
 */
import React from 'react';

import Icon from '../../components/Icon';
import InfoScreen, { Button, ButtonsContainer, Illustration, Message, Title } from '../InfoScreen';
import { openAppOnAppstore } from './appstore';
import updateIllustration from './assets/update-illustration.png';

/** Drawn in place of every route while this version is below the server's minimum. */
export function UpdateView() {
  return (
    <InfoScreen testID="update-screen">
      <Illustration source={updateIllustration} />
      <Title>Your app is out of date</Title>
      <Message>Please update your app to continue using our service</Message>
      <ButtonsContainer>
        <Button testID="update-button" onPress={openAppOnAppstore}>
          <Icon id="reload" /> {'\u00a0'}Update
        </Button>
      </ButtonsContainer>
    </InfoScreen>
  );
}
UpdateView.displayName = 'UpdateView';

export default UpdateView;
