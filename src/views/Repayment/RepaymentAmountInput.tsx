/*
 * Draws the entry of an amount and ties it to a RepaymentAmountForm that the parent owns. Typed
 * text goes into the form's field, and both the keyboard's done key and the Confirm button end in
 * the same submit. The form validates there, and only a passing text reaches onComplete; otherwise
 * this component stays in place.
 */
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';

import FormField from '../../components/FormField';
import Icon from '../../components/Icon';
import { LightGrayItalic } from '../../components/Text';
import TextInput from '../../components/TextInput';
import { inputTransforms } from '../../core/forms';
import { layout } from '../../styles/layout';
import { palette } from '../../styles/palette';
import { Button, ButtonsContainer } from '../InfoScreen';
import type { RepaymentAmountForm } from './RepaymentAmountForm';

const styles = StyleSheet.create({
  // The field is half the page; its error may use the whole width.
  field: { width: '100%' },
  input: { width: '50%', alignSelf: 'center' },
  note: { textAlign: 'center', marginTop: 2 * layout.baseModule },
  noteIcon: { color: palette.brand.base },
});

/**
 * Kept outside the component so that the input gets the same object on each render.
 */
const AMOUNT_TRANSFORM = { out: inputTransforms.numericWithTwoDecimalPlaces };

export interface RepaymentAmountInputProps {
  form: RepaymentAmountForm;
  /**
   * Gets the amount as the field's text, not as a number, and only after validation.
   */
  onComplete: (value: string) => void;
  onCancel: () => void;
  isRecurring: boolean;
}

/** The amount field with its confirm and cancel. */
export const RepaymentAmountInput = observer(function RepaymentAmountInputComponent({
  form,
  onComplete,
  onCancel,
  isRecurring,
}: RepaymentAmountInputProps) {
  const { amount } = form;
  // Confirm is disabled while the field is empty, but the done key is not, so the form's
  // validators have to cope with an empty text as well.
  const submit = () => {
    void form.submit(onComplete);
  };
  return (
    <>
      <FormField field={amount} form={form.form} variant="center" style={styles.field}>
        <TextInput
          testID="amount-value-input"
          variant={['chromeless', 'center']}
          style={styles.input}
          placeholder="Enter an amount"
          autoFocus
          keyboardType="decimal-pad"
          returnKeyType="done"
          value={amount.value ?? ''}
          transformValue={AMOUNT_TRANSFORM}
          onChangeText={amount.onChange}
          onSubmitEditing={submit}
        />
      </FormField>
      {isRecurring && (
        <LightGrayItalic style={styles.note}>
          <Icon id="info" style={styles.noteIcon} /> We will always charge at least the contractual
          minimum payment amount to keep your account from falling into arrears.
        </LightGrayItalic>
      )}
      <ButtonsContainer>
        <Button variant={['secondary', 'small']} onPress={onCancel}>
          <Icon id="cross" /> Cancel
        </Button>
        <Button
          testID="fixed-amount-confirm-button"
          variant="small"
          disabled={!amount.value}
          onPress={() => {
            // The keyboard is put away before validation starts, so it closes even when the amount
            // is then refused.
            Keyboard.dismiss();
            submit();
          }}
        >
          <Icon id="tick" /> Confirm
        </Button>
      </ButtonsContainer>
    </>
  );
});
RepaymentAmountInput.displayName = 'RepaymentAmountInput';
