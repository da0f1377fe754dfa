/*
 * Connects a form field's state to whatever input is placed inside it. The field and form decide
 * whether an error may show yet; that result goes to the child elements as props and also controls
 * the error box below them. The child's onBlur leads back to the field, whose change then redraws
 * the component through the observer wrapper.
 */
import React, {
  Children,
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';

import type { FieldState } from '../../core/forms';
import { buildVariant, type VariantNames } from '../../styles/variants';
import { LightItalic } from '../Text';
import { formFieldVariants, type FormFieldVariant } from './formFieldVariants';

export type FormFieldState = Pick<
  FieldState<unknown>,
  'hasError' | 'error' | 'wasBlurred' | 'hasBeenValidated' | 'dirty' | 'onBlur'
>;

export interface FormFieldProps {
  field: FormFieldState;
  form: { readonly wasSubmitted: boolean };
  children?: ReactNode;
  variant?: VariantNames<'default' | FormFieldVariant>;
  style?: StyleProp<ViewStyle>;
}

/** What the field's input is told. */
export interface FormFieldChildProps {
  invalid: boolean;
  valid: boolean;
  pristine: boolean;
  submitted: boolean;
  onBlur: () => unknown;
}

/** Binds a form field to its input: valid or invalid at the right time, and its error below. */
export function FormField({ field, form, children, variant, style }: FormFieldProps) {
  const { styles } = buildVariant(formFieldVariants, variant, { container: style });
  // An error shows only once the user has left the field or tried to submit.
  const showsError = field.hasError && (form.wasSubmitted || field.wasBlurred);
  // Before validation, and while an error is still held back, invalid and valid are both false, so
  // the input looks neutral. Submitted follows the field's validation, not the form's
  // wasSubmitted.
  const childProps: FormFieldChildProps = {
    invalid: showsError,
    valid: field.hasBeenValidated && !field.hasError,
    pristine: !field.dirty,
    submitted: field.hasBeenValidated,
    onBlur: field.onBlur,
  };

  // Loose text cannot take props and is dropped. The cloned props replace the child's own of the
  // same name, so an onBlur set on the input itself is not called.
  return (
    <View style={styles.container}>
      {Children.toArray(children)
        .filter((child): child is ReactElement<Partial<FormFieldChildProps>> =>
          isValidElement(child),
        )
        .map(child => cloneElement(child, childProps))}
      {showsError && (
        <View style={styles.errorBox}>
          <LightItalic style={styles.errorText}>{field.error}</LightItalic>
        </View>
      )}
    </View>
  );
}
FormField.displayName = 'FormField';

/**
 * The observer redraws when field or form values read during render change; the named export lacks
 * this wrapper.
 */
const ObservedFormField = observer(FormField);
ObservedFormField.displayName = 'FormField';

export default ObservedFormField;
