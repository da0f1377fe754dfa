/*
 * Follows one required email field through its states with a real FieldState and FormState:
 * untouched, left, submitted and corrected. Each test drives the field by a blur, a change or a
 * submit, then compares the props that reach the input with the error text on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FieldState, FormState } from '../../../core/forms';
import { required } from '../../../core/forms/validators';
import TextInput from '../../TextInput';
import FormField from '../FormField';

/**
 * The field starts empty and so breaks its required rule as soon as it is validated. The text
 * beside the input is there for the last test.
 */
function renderEmailField() {
  const email = new FieldState<string>('').validators([required]);
  const form = new FormState({ email });
  render(
    <FormField field={email} form={form}>
      <TextInput testID="email-input" value={email.value} onChangeText={email.onChange} />
      stray text
    </FormField>,
  );
  // Input and inputProps are functions so that each call reads the tree as it is after the latest
  // update.
  const input = () => screen.getByTestId('email-input');
  const inputProps = () => screen.UNSAFE_getByType(TextInput).props;
  return { email, form, input, inputProps };
}

describe('FormField', () => {
  // Typing and clearing leaves the field with an error but never blurred, which separates hasError
  // from what is shown. It also counts as dirty although its value is empty again.
  it('shows no error and marks the input neither way before blur or submit', () => {
    const { email, inputProps } = renderEmailField();
    act(() => {
      email.onChange('x');
      email.onChange('');
    });
    expect(email.hasError).toBe(true);
    expect(inputProps()).toMatchObject({ invalid: false, valid: false, pristine: false });
    expect(screen.queryByText('This field is required')).toBeNull();
  });

  // The async act lets the promise work started by the blur settle before the checks run.
  it('shows the error and turns the input invalid once the field was left', async () => {
    const { input, inputProps } = renderEmailField();
    await act(async () => {
      fireEvent(input(), 'blur');
    });
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(inputProps()).toMatchObject({ invalid: true, valid: false, submitted: true });
  });

  // The field is never blurred here, so wasSubmitted alone must bring out the error.
  it('shows the error after the form was submitted, without a blur', async () => {
    const { form, inputProps } = renderEmailField();
    await act(async () => {
      await form.submit();
    });
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(inputProps().invalid).toBe(true);
  });

  // The blur comes first so that an error is already showing. The field stays blurred after the
  // change, so the box can go only because hasError turned false.
  it('turns valid and drops the error box once the value passes', async () => {
    const { email, input, inputProps } = renderEmailField();
    await act(async () => {
      fireEvent(input(), 'blur');
    });
    act(() => email.onChange('ada@example.com'));
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(inputProps()).toMatchObject({ invalid: false, valid: true, pristine: false });
  });

  it('draws only element children, not loose text', () => {
    renderEmailField();
    expect(screen.queryByText('stray text')).toBeNull();
    expect(screen.getByTestId('email-input')).toBeTruthy();
  });
});
