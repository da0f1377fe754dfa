/*
 * Opens one biometric prompt as soon as the screen appears and lets its result steer the set-up:
 * success goes on to onConfirm, an unusable method to onMethodUnavailable. The outcome is kept in
 * the biometrics store, not in local state, so the observer swaps the waiting picture for the
 * failure buttons when the store's error changes. A retry runs through the same attempt as the
 * first prompt.
 */
import React, { useEffect } from 'react';
import { observer } from 'mobx-react-lite';

import ErrorText from '../../../components/ErrorText';
import Icon from '../../../components/Icon';
import { useStores } from '../../../stores/storesContext';
import InfoScreen, { Button, ButtonsContainer, Illustration, Title } from '../../InfoScreen';
import unlockIllustration from '../assets/unlock-illustration.png';
import type { ConfirmScreenProps } from '../types';
import { BiometricsWaiting } from './AnimatedFingerprint';

/** Proves once that the chosen biometric method works here before it is stored. */
export const BiometricsConfirm = observer(function BiometricsConfirmComponent({
  onConfirm,
  onAbort,
  onMethodUnavailable,
}: ConfirmScreenProps) {
  const { biometricsUnlockStore, lockStore } = useStores();

  // An error such as 'wrong-biometrics' takes neither branch: the screen stays, and the stored
  // error brings up "Go back" and "Try again".
  const attemptConfirm = async () => {
    lockStore.disableForegroundEvents();
    if (await biometricsUnlockStore.attemptUnlock()) {
      // Called without data, as a biometric method has no secret of its own to be stored.
      await onConfirm();
    } else if (
      // No error at all: the prompt ended after a logout and counts for nothing.
      biometricsUnlockStore.error === 'unavailable' ||
      biometricsUnlockStore.error === 'too-many-attempts'
    ) {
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
      <Illustration source={unlockIllustration} />
      <Title testID="unlock-title">Please unlock to confirm</Title>
      {biometricsUnlockStore.error ? (
        <>
          <ErrorText>Confirmation failed.</ErrorText>
          <ButtonsContainer>
            <Button
              testID="goBackButton"
              variant="black"
              onPress={() => {
                // The error belongs to the store and outlasts this screen. If it were still set at
                // the next mount, the effect would skip its automatic prompt.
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
        <BiometricsWaiting method={lockStore.methodToConfirm} />
      )}
    </InfoScreen>
  );
});
BiometricsConfirm.displayName = 'BiometricsConfirm';
