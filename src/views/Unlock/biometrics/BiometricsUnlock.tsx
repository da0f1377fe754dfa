/*
 * Prompts for the biometric check on mount and calls onUnlock when it succeeds. The rest is drawn
 * from the store's error: none shows the waiting picture, 'wrong-biometrics' a message with a
 * retry, and the two lock-out errors leave logging out as the only way on. A failed attempt
 * therefore needs no handling here beyond the redraw that the observer makes when the error
 * changes.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';

import ErrorText from '../../../components/ErrorText';
import Icon from '../../../components/Icon';
import { useStores } from '../../../stores/storesContext';
import { layout } from '../../../styles/layout';
import InfoScreen, {
  Button,
  ButtonsContainer,
  Illustration,
  Message,
  Title,
} from '../../InfoScreen';
import unlockIllustration from '../assets/unlock-illustration.png';
import type { UnlockScreenProps } from '../types';
import { BiometricsWaiting } from './AnimatedFingerprint';

const styles = StyleSheet.create({
  help: { marginTop: 3 * layout.baseModule },
});

/** Asks for the stored biometric method whenever the app must be unlocked. */
export const BiometricsUnlock = observer(function BiometricsUnlockComponent({
  onUnlock,
  onAbort,
}: UnlockScreenProps) {
  const { biometricsUnlockStore, lockStore } = useStores();
  // Read during render, which is what subscribes the observer to it; the effect and the handlers
  // run outside that tracking.
  const { error } = biometricsUnlockStore;

  const attemptUnlock = async () => {
    lockStore.disableForegroundEvents();
    // On false nothing is called: the user stays locked out, and the screen follows whatever error
    // the store now holds.
    if (await biometricsUnlockStore.attemptUnlock()) {
      onUnlock();
    }
  };

  useEffect(() => {
    // An error left from an earlier attempt stops the automatic prompt, so the user first sees
    // what went wrong and starts the next one by hand.
    if (!biometricsUnlockStore.error) {
      void attemptUnlock();
    }
    // Once, when shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Errors that another prompt would not cure. 'too-many-attempts' gives true and takes the retry
  // button away; 'wrong-biometrics' gives false and keeps it.
  const isLockedOut = error === 'too-many-attempts' || error === 'unavailable';
  // A missing unlockConfig gives an undefined method, for which the waiting part falls back to the
  // spinner.
  return (
    <InfoScreen testID="sensor-unlock" overlay statusBarVariant="light">
      <Illustration source={unlockIllustration} />
      <Title testID="unlock-title">Please unlock to continue</Title>
      {isLockedOut ? (
        <>
          <ErrorText>
            {error === 'too-many-attempts'
              ? 'Too many attempts. Please log out and back in to reset your unlock method.'
              : 'This biometric method is not available. Please log out and back in to change your unlock method.'}
          </ErrorText>
          <ButtonsContainer>
            <Button testID="unlock-logout" onPress={onAbort}>
              <Icon id="logout" /> Logout
            </Button>
          </ButtonsContainer>
        </>
      ) : (
        <>
          {error === 'wrong-biometrics' ? (
            <Message>
              It looks like your app unlock failed.{'\n'}
              {'        '}You can try to unlock your app again using biometrics.
            </Message>
          ) : (
            <BiometricsWaiting method={lockStore.unlockConfig?.method} />
          )}
          <ButtonsContainer vertical>
            <Button
              testID="unlock-retry"
              onPress={() => {
                void attemptUnlock();
              }}
            >
              <Icon id="reload" /> Try again
            </Button>
          </ButtonsContainer>
          <Message testID="unlock-help" style={styles.help}>
            Struggling to unlock your app? Simply log out to reset your unlock method.
          </Message>
          <ButtonsContainer vertical>
            <Button testID="abort-button" variant="secondary" onPress={onAbort}>
              <Icon id="logout" /> Logout
            </Button>
          </ButtonsContainer>
        </>
      )}
    </InfoScreen>
  );
});
BiometricsUnlock.displayName = 'BiometricsUnlock';
