import React from 'react';

import Icon from '../../components/Icon';
import {
  createStackScreen,
  type StackScreenContentProps,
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
  Screen: ApplePaySuccess,
  displayName: 'Apple Pay Success',
  testID: 'apple-pay-success',
  variant: 'light',
  hideHeader: true,
  invertNavigationColors: true,
});
