/*
 * Lets the customer correct a stored address and save it. EditAddressForm holds the typed values
 * and validates them, while the store's change request carries the save and its loading and error
 * state. A valid form is sent through that request, and once it has loaded an effect resets it and
 * calls handleBack. The request belongs to the store and outlives this component, so it is reset
 * on opening and again after a successful save.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ErrorText from '../../components/ErrorText';
import FormField from '../../components/FormField';
import Icon from '../../components/Icon';
import { useEscapeAction } from '../../components/ModalsManager';
import TextInput from '../../components/TextInput';
import { useStores } from '../../stores/storesContext';
import type { Address } from '../../stores/types/application';
import { palette } from '../../styles/palette';
import { typography } from '../../styles/typography';
import { Button, ButtonsContainer, Title } from '../../views/InfoScreen';
import PinScreen, { TopArea } from '../../views/PinScreen';
import { ADDRESS_PARTS, EditAddressForm, OPTIONAL_PARTS, PLACEHOLDERS } from './EditAddressForm';

const styles = StyleSheet.create({
  // A whole page over the confirmation screen, which must not show through.
  page: { flex: 1, backgroundColor: palette.gray.lightest },
  fields: { alignSelf: 'center', width: '100%', maxWidth: 280, marginBottom: 20 },
  error: { ...typography.center },
});

export interface EditAddressProps {
  address: Address;
  handleBack: () => void;
}

/** The stored address, corrected and saved as the new current one. */
export const EditAddress = observer(function EditAddressComponent({
  address,
  handleBack,
}: EditAddressProps) {
  const { change } = useStores().applicationStore.requirements.address;
  // Built once per mount, so typing survives re-renders; a later change of the address prop does
  // not refill the fields.
  const [editForm] = useState(() => new EditAddressForm(address));
  const { fields, form } = editForm;

  // A save that landed after an earlier modal was closed must not close this one at once.
  const sent = useRef(false);
  // Clears the result or error that an earlier opening may have left in the shared request.
  useEffect(() => {
    change.reset();
  }, [change]);

  // Read during render so that the observer tracks it; a read inside the effect alone would not
  // cause a re-render.
  const saved = change.isLoaded;
  useEffect(() => {
    // With an old save still under way, saved can turn true while sent is false, and the page
    // stays open. After a save from this page both are true and it closes.
    if (sent.current && saved) {
      // Reset comes before closing, so the next opening does not start from a loaded request.
      change.reset();
      handleBack();
    }
  }, [saved, change, handleBack]);

  // Escape is Cancel, which waits while the address is being saved.
  useEscapeAction(change.isLoading ? null : handleBack);

  const save = () => {
    // A second press during a save would otherwise send the address twice.
    if (change.isLoading) {
      return;
    }
    void editForm.handleSubmit(record => {
      // Runs only when the form is valid, and before the request starts, so the effect above
      // already knows the save is its own when it lands.
      sent.current = true;
      return change.request(record);
    });
  };

  return (
    <View style={styles.page}>
      <PinScreen testID="edit-address-screen">
        <TopArea>
          <Title>Update your address</Title>
          <View style={styles.fields}>
            {ADDRESS_PARTS.map(part => (
              <FormField key={part} field={fields[part]} form={form}>
                <TextInput
                  testID={`edit-address-${part}-input`}
                  variant="chromeless"
                  placeholder={PLACEHOLDERS[part]}
                  optional={OPTIONAL_PARTS.has(part)}
                  returnKeyType="done"
                  autoCorrect={false}
                  disabled={change.isLoading}
                  value={fields[part].value ?? ''}
                  onChangeText={fields[part].onChange}
                />
              </FormField>
            ))}
          </View>
          {change.error ? <ErrorText error={change.error} style={styles.error} /> : null}
          <ButtonsContainer vertical>
            <Button
              testID="confirm-edit-button"
              loading={change.isLoading}
              disabled={form.hasError}
              onPress={save}
            >
              <Icon id="tick" />
              {' Save'}
            </Button>
            <Button variant={['small', 'link']} disabled={change.isLoading} onPress={handleBack}>
              <Icon id="cross" />
              {' Cancel'}
            </Button>
          </ButtonsContainer>
        </TopArea>
      </PinScreen>
    </View>
  );
});
EditAddress.displayName = 'EditAddress';
