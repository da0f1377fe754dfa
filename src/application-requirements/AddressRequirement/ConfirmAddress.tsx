/*
 * Draws the stored address in a box above a confirm button and lets the user correct it or ask
 * support to. One flag, worked out from the number of stored addresses, picks between the edit
 * button and the support footer, so exactly one of the two is on screen. Editing happens in a
 * modal opened through the shared modal store; a saved change comes back as new props, not as a
 * result of the press. Confirming, its loading state and its error belong to the parent.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import ApplicationRefreshControl from '../../components/ApplicationRefreshControl';
import ErrorText from '../../components/ErrorText';
import Icon from '../../components/Icon';
import LogoutMenu from '../../components/LogoutMenu';
import { NuvraText } from '../../components/Text';
import { EditAddressModal } from '../../modals/EditAddress';
import { useStores } from '../../stores/storesContext';
import { contactByEmail } from '../../stores/supportContact';
import type { Address } from '../../stores/types/application';
import InfoScreen, {
  Button,
  ButtonsContainer,
  Illustration,
  Message,
  Title,
} from '../../views/InfoScreen';
import { addressStyles as styles } from './addressStyles';
import illustration from './assets/confirm-address-illustration.png';
import { formatAddress } from './formatAddress';

/** Editing stops at this many stored addresses. */
export const MAX_ADDRESSES = 5;

export interface ConfirmAddressProps {
  address: Address;
  addressCount: number;
  loading: boolean;
  error: unknown;
  onConfirm: () => void;
}

/** Offered once a showing: false until the number of stored addresses changes on screen. */
export function useEditOffer(addressCount: number): boolean {
  // Goes from false to true and is not set back, so a count that runs 2, 3, 2 leaves the offer
  // closed until the component mounts again.
  const [changed, setChanged] = useState(false);
  // Holds the count of the first render; later renders ignore the argument, so the comparison is
  // with the start of the showing, not with the previous render.
  const first = useRef(addressCount);
  useEffect(() => {
    if (addressCount !== first.current) {
      setChanged(true);
    }
  }, [addressCount]);
  // A count of 5 closes the offer on the first render, while a change from 2 to 3 closes it
  // through the flag although 3 is below the limit.
  return !changed && addressCount < MAX_ADDRESSES;
}

/** The address the card goes to, confirmed as it stands or corrected once. */
export const ConfirmAddress = observer(function ConfirmAddressComponent({
  address,
  addressCount,
  loading,
  error,
  onConfirm,
}: ConfirmAddressProps) {
  const { modalsStore } = useStores();
  // The initialiser runs on the first render, so later renders pass the same element.
  const [refreshControl] = useState(() => <ApplicationRefreshControl />);
  const canEdit = useEditOffer(addressCount);

  return (
    <InfoScreen
      testID="address-requirement-confirm-screen"
      controls={<LogoutMenu />}
      refreshControl={refreshControl}
    >
      <Illustration source={illustration} />
      <Title>Double check your address</Title>
      <Message>We’ll send your credit card to</Message>
      <View style={styles.box} testID="address-box">
        <NuvraText style={styles.text} testID="address-text">
          {formatAddress(address)}
        </NuvraText>
      </View>
      {canEdit ? (
        <ButtonsContainer>
          <Button
            testID="address-requirement-confirm-edit-button"
            variant={['small', 'link']}
            onPress={() => {
              void modalsStore.openModal(EditAddressModal, { address }, 'popIn');
            }}
          >
            <Icon id="pencil" />
            {' Edit address'}
          </Button>
        </ButtonsContainer>
      ) : null}
      {error ? <ErrorText error={error} style={styles.error} /> : null}
      <ButtonsContainer>
        <Button testID="confirm-button" loading={loading} onPress={onConfirm}>
          {'Confirm address '}
          <Icon id="chevron-right" />
        </Button>
      </ButtonsContainer>
      {canEdit ? null : (
        <NuvraText style={styles.footer} testID="address-requirement-confirm-support-footer">
          {'Please '}
          <NuvraText
            style={styles.link}
            onPress={() => {
              void contactByEmail();
            }}
          >
            get in touch
          </NuvraText>
          {' if you need to update the address shown above.'}
        </NuvraText>
      )}
    </InfoScreen>
  );
});
ConfirmAddress.displayName = 'ConfirmAddress';
