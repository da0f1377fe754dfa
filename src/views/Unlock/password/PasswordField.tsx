/*
 * Binds one form field to a masked text input: the value comes from the field, and typing goes
 * back to it. Being an observer, it redraws by itself when the field's value or error changes.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';

import TextInput from '../../../components/TextInput';
import type { FieldState } from '../../../core/forms';
import { layout } from '../../../styles/layout';

const styles = StyleSheet.create({
  field: { marginTop: layout.baseModule },
});

interface PasswordFieldProps {
  testID: string;
  placeholder: string;
  /**
   * The input always shows this field's value, so an onChangeText given in place of the field's
   * handler must still pass the text on to it, or typing would have no effect.
   */
  field: FieldState<string>;
  showError: boolean;
  onSubmitEditing?: () => void;
  /** In place of the field's own change handler. */
  onChangeText?: (value: string) => void;
}

/** A masked, uncorrected password entry bound to a form field. */
export const PasswordField = observer(function PasswordFieldComponent({
  testID,
  placeholder,
  field,
  showError,
  onSubmitEditing,
  onChangeText = field.onChange,
}: PasswordFieldProps) {
  return (
    <TextInput
      testID={testID}
      variant="chromeless"
      style={styles.field}
      placeholder={placeholder}
      secureTextEntry
      autoCorrect={false}
      autoCapitalize="none"
      returnKeyType="done"
      value={field.value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditing}
      error={showError ? field.error : undefined}
    />
  );
});
