import React, { useEffect } from 'react';
import { observer } from 'mobx-react-lite';

import ActivityIndicator from '../../../components/ActivityIndicator';
import ErrorText from '../../../components/ErrorText';
import Icon from '../../../components/Icon';
import { useStores } from '../../../stores/storesContext';
import InfoScreen, { Button, ButtonsContainer, HeaderIcon, Title } from '../../InfoScreen';
import type { ConfirmScreenProps } from '../types';

/** Proves once that the chosen biometric method works here before it is stored. */
export const BiometricsConfirm = observer(function BiometricsConfirmComponent({
  onConfirm,
  onAbort,
  onMethodUnavailable,
}: ConfirmScreenProps) {
  const { biometricsUnlockStore, lockStore } = useStores();

  const attemptConfirm = async () => {
    lockStore.disableForegroundEvents();
    if (await biometricsUnlockStore.attemptUnlock()) {
      onConfirm();
    } else if (biometricsUnlockStore.error !== 'wrong-biometrics') {
      onMethodUnavailable();
    }
  };

  useEffect(() => {
    // A screen shown while an error is held waits for "Try again".
    if (!biometricsUnlockStore.error) {
      void attemptConfirm();
    }
    // Once, when shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <InfoScreen testID="sensor-unlock" overlay>
      <HeaderIcon id={lockStore.methodToConfirm === 'Fingerprint' ? 'fingerprint' : 'face-id'} />
      <Title testID="unlock-title">Please unlock to confirm</Title>
      {biometricsUnlockStore.error ? (
        <>
          <ErrorText>Confirmation failed.</ErrorText>
          <ButtonsContainer>
            <Button
              testID="goBackButton"
              variant="black"
              onPress={() => {
                biometricsUnlockStore.resetError();
                onAbort();
              }}
            >
              <Icon id="caret-left" /> Go back
            </Button>
            <Button
              testID="retryButton"
              onPress={() => {
                void attemptConfirm();
              }}
            >
              <Icon id="reload" /> Try again
            </Button>
          </ButtonsContainer>
        </>
      ) : (
        <ActivityIndicator />
      )}
    </InfoScreen>
  );
});
BiometricsConfirm.displayName = 'BiometricsConfirm';
