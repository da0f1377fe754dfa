/*
 * Lists the unlock methods the device supports and hands the pressed one to the lock store, which
 * decides what the overlay shows next. The page keeps no state of its own: as an observer it
 * follows lockStore.unavailableMethod, which swaps the introduction for an error text and disables
 * that one choice.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';

import Choices, { type ChoiceSpec } from '../../components/Choices';
import ErrorText from '../../components/ErrorText';
import { isUnlockMethod } from '../../stores/types/unlock';
import { useStores } from '../../stores/storesContext';
import { layout } from '../../styles/layout';
import InfoScreen, { Illustration, Message, Title } from '../InfoScreen';
import unlockIllustration from './assets/unlock-illustration.png';
import { UnlockMethodChoices } from './unlockMethods';

const styles = StyleSheet.create({
  choices: { marginTop: 3 * layout.baseModule, alignSelf: 'center' },
});

/** The page on which an unlock method is chosen. */
export const ChooseUnlockMethod = observer(function ChooseUnlockMethodComponent() {
  const { lockStore } = useStores();
  const { unavailableMethod } = lockStore;
  // An unsupported method is left out altogether, while one that proved unavailable stays visible
  // but disabled. After a failed Fingerprint confirmation, for example, Fingerprint is still
  // listed next to Password and cannot be picked again.
  const choices: ChoiceSpec[] = Object.values(UnlockMethodChoices)
    .filter(choice => lockStore.supportsMethod(choice.value))
    .map(({ label, icon, value }) => ({
      label,
      icon,
      value,
      disabled: value === unavailableMethod,
    }));

  return (
    <InfoScreen testID="choose-unlock-method" overlay>
      <Illustration source={unlockIllustration} />
      <Title>Secure your app</Title>
      {unavailableMethod ? (
        <ErrorText>
          {`${unavailableMethod} sensor is not configured for use on this device. Please select a different unlocking method`}
        </ErrorText>
      ) : (
        <Message>
          Please choose how you’d like to secure your app. We’ll ask for this every time you open
          the app.
        </Message>
      )}
      <Choices
        choices={choices}
        style={styles.choices}
        onSelect={value => {
          // Narrows the value from the generic list to an unlock method; anything else is ignored
          // and the page stays.
          if (isUnlockMethod(value)) {
            lockStore.selectUnlockMethod(value);
          }
        }}
      />
    </InfoScreen>
  );
});
ChooseUnlockMethod.displayName = 'ChooseUnlockMethod';
