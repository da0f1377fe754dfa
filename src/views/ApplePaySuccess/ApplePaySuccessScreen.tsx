/*
 * Confirms that a card is now in Apple Wallet and shows the symbols to look for when paying. The
 * component only draws; its one button, Close, calls the onComplete it receives as a prop.
 * createStackScreen combines the component with a layout preset to make the exported screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ApplePayMark, ContactlessSymbol } from '../../components/ApplePayArt';
import {
  createStackScreen,
  type StackScreenContentProps,
  STACK_SCREEN_PRESETS,
} from '../../navigation/createStackScreen';
import InfoScreen, { Button, ButtonsContainer, Message, Title } from '../InfoScreen';

/**
 * Both symbols sit centred in boxes of the same 120 by 75, so artwork of different shapes still
 * lines up in the row.
 */
const styles = StyleSheet.create({
  symbols: { flexDirection: 'row', justifyContent: 'space-evenly', margin: 20 },
  symbol: { width: 120, height: 75, justifyContent: 'center', alignItems: 'center' },
});

/** After a card went into Apple Wallet from the Overview's invitation. */
export function ApplePaySuccess({ onComplete }: StackScreenContentProps) {
  return (
    <InfoScreen testID="apple-pay-success">
      <Title>You're all set!</Title>
      <Message>Your card has been added to Apple Wallet.</Message>
      <Message>
        Apple Pay is an easier way to pay in shops, in apps and online with your iPhone.
      </Message>
      <Message>You can use Apple pay wherever you see these symbols.</Message>
      <View style={styles.symbols}>
        <View style={styles.symbol}>
          <ContactlessSymbol />
        </View>
        <View style={styles.symbol}>
          <ApplePayMark />
        </View>
      </View>
      <ButtonsContainer>
        <Button onPress={onComplete}>Close</Button>
      </ButtonsContainer>
    </InfoScreen>
  );
}
ApplePaySuccess.displayName = 'ApplePaySuccess';

/**
 * The preset is spread first, so the fields written after it win if it sets the same ones.
 */
export const ApplePaySuccessScreen = createStackScreen({
  ...STACK_SCREEN_PRESETS.lightPageOwnTop,
  Screen: ApplePaySuccess,
  displayName: 'Apple Pay Success',
  testID: 'apple-pay-success',
});
