/*
 * Confirms the activation and words the PIN advice by whether the card already has a PIN. Continue
 * first reloads the account through the shared account store and then calls dismiss, showing its
 * spinner meanwhile.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';

import AlertBox from '../../components/AlertBox';
import Icon from '../../components/Icon';
import { NuvraText } from '../../components/Text';
import { useStores } from '../../stores/storesContext';
import { typography } from '../../styles/typography';
import InfoScreen, { Button, ButtonsContainer, Illustration, Title } from '../../views/InfoScreen';
import cardActivatedIllustration from './assets/card-activated-illustration.png';

export interface CardActivationSuccessViewProps {
  dismiss: () => void;
  /**
   * True advises on a forgotten PIN, false tells the customer where to set a first one.
   */
  pinSet: boolean;
}

const styles = StyleSheet.create({ message: typography.center });

/** The card works; Continue reloads the account, which leaves the card-ordered screen behind. */
export const CardActivationSuccessView = observer(function CardActivationSuccessViewComponent({
  dismiss,
  pinSet,
}: CardActivationSuccessViewProps) {
  const { accountStore } = useStores();
  // Goes true on the first press and is not set back, so the button stays loading from the press
  // until dismiss is called. The store's own isLoading is combined with it, so a reload started
  // elsewhere also shows as loading.
  const [isContinuing, setIsContinuing] = useState(false);
  const onContinue = async () => {
    // Set before the await, so the spinner does not depend on when the store reports that it is
    // loading.
    setIsContinuing(true);
    // The modal closes whatever the reload's outcome.
    await accountStore.info.load();
    dismiss();
  };
  return (
    <InfoScreen testID="activate-card-success-screen">
      <Illustration source={cardActivatedIllustration} />
      <Title>Card activated</Title>
      <AlertBox variant="success">
        <NuvraText style={styles.message}>
          {'Your card is now activated and ready to use.\n\n'}
          {pinSet
            ? 'If you do not remember your PIN, you will be able to update it in your account settings.'
            : "To set your PIN go to the 'Account' tab and select the 'Change PIN' option."}
        </NuvraText>
      </AlertBox>
      <ButtonsContainer>
        <Button
          testID="continue-button"
          loading={isContinuing || accountStore.info.isLoading}
          onPress={() => {
            void onContinue();
          }}
        >
          {'Continue '}
          <Icon id="chevron-right" />
        </Button>
      </ButtonsContainer>
    </InfoScreen>
  );
});
CardActivationSuccessView.displayName = 'CardActivationSuccessView';
