import React from 'react';

import Icon from '../../components/Icon';
import {
  createStackScreen,
  type StackScreenContentProps,
  STACK_SCREEN_PRESETS,
} from '../../navigation/createStackScreen';
import InfoScreen, { Button, ButtonsContainer, HeaderIcon, Message, Title } from '../InfoScreen';

export function ApplePaySuccess({ onComplete }: StackScreenContentProps) {
  return (
    <InfoScreen testID="apple-pay-success">
      <HeaderIcon id="tick" />
      <Title>You're all set!</Title>
      <Message>Your card has been added to Apple Wallet.</Message>
      <Message>
        Apple Pay is an easier way to pay in shops, in apps and online with your iPhone.
      </Message>
      <ButtonsContainer>
        <Button testID="apple-pay-success-close-button" onPress={onComplete}>
          <Icon id="tick" /> Close
        </Button>
      </ButtonsContainer>
    </InfoScreen>
  );
}
ApplePaySuccess.displayName = 'ApplePaySuccess';

export const ApplePaySuccessScreen = createStackScreen({
  ...STACK_SCREEN_PRESETS.lightPageOwnTop,
  Screen: ApplePaySuccess,
  displayName: 'Apple Pay Success',
  testID: 'apple-pay-success',
});
