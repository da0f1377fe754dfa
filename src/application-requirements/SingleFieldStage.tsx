/*
 * Draws a screen with one text field and one button, and runs the send behind both. The caller
 * owns the field, the form, the request's loading flag and its error; this component keeps only a
 * lock against overlapping sends. Pressing the button or the keyboard's "done" takes the same
 * path: check the lock, submit the form, then hand the typed value to onValid. Being an observer,
 * it redraws when observable state it read while rendering changes.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef, type ReactElement, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  StyleSheet,
  type ImageSourcePropType,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import ErrorText from '../components/ErrorText';
import FormField from '../components/FormField';
import Icon from '../components/Icon';
import LogoutMenu from '../components/LogoutMenu';
import TextInput, { type TextInputProps } from '../components/TextInput';
import type { FieldState, FormState, FormField as FormFieldRecord } from '../core/forms';
import { isPlatformIos } from '../core/platform';
import { layout } from '../styles/layout';
import { typography } from '../styles/typography';
import InfoScreen, {
  Button,
  ButtonsContainer,
  Illustration,
  Message,
  Title,
} from '../views/InfoScreen';

const styles = StyleSheet.create({
  keyboardAvoiding: { flex: 1 },
  error: { ...typography.center, marginVertical: 2 * layout.verticalRhythm },
});

export interface SingleFieldStageProps {
  testID: string;
  illustration: ImageSourcePropType;
  title: ReactNode;
  message: ReactNode;
  field: FieldState<string>;
  form: Pick<FormState<Record<string, FormFieldRecord>>, 'wasSubmitted' | 'submit'>;
  fieldStyle: StyleProp<ViewStyle>;
  /**
   * Only these input props are open to callers. The value, focus and submit events are set after
   * the spread, because the send path depends on them.
   */
  input: Pick<
    TextInputProps,
    'testID' | 'variant' | 'placeholder' | 'renderPrefix' | 'keyboardType'
  >;
  submitButton: { testID: string; icon: 'tick' | 'bubble'; label: string };
  refreshControl: ReactElement<RefreshControlProps>;
  loading: boolean;
  /**
   * Drawn whenever truthy, so null, undefined and an empty string leave no error text.
   */
  error: unknown;
  /** Given the value as typed, once the form is valid. */
  onValid: (value: string) => Promise<void> | void;
}

/** An applicant's screen that asks for one value: picture, texts, the field and its button. */
export const SingleFieldStage = observer(function SingleFieldStageComponent({
  testID,
  illustration,
  title,
  message,
  field,
  form,
  fieldStyle,
  input,
  submitButton,
  refreshControl,
  loading,
  error,
  onValid,
}: SingleFieldStageProps) {
  // A ref, not state: it changes at once, so a second event arriving before the next redraw
  // already sees the lock.
  const submitting = useRef(false);

  // The keyboard's "done" still fires while the value is being sent: one send at a time.
  const submit = async () => {
    // The two flags cover different spans: loading comes from the caller's request, the ref also
    // covers the wait for form.submit(), before onValid has been called.
    if (loading || submitting.current) {
      return;
    }
    submitting.current = true;
    try {
      // The value is read after the form's await, so it is the field's content at that moment;
      // null or undefined is passed as an empty string.
      if (await form.submit()) {
        await onValid(field.value ?? '');
      }
    } finally {
      // Runs after an invalid form and after a failing onValid too; otherwise one failed attempt
      // would block every later one.
      submitting.current = false;
    }
  };

  return (
    <KeyboardAvoidingView
      style={styles.keyboardAvoiding}
      behavior={isPlatformIos ? 'padding' : undefined}
    >
      <InfoScreen testID={testID} controls={<LogoutMenu />} refreshControl={refreshControl}>
        <Illustration source={illustration} />
        <Title>{title}</Title>
        <Message>{message}</Message>
        <FormField field={field} form={form} variant="center" style={fieldStyle}>
          <TextInput
            {...input}
            autoFocus
            returnKeyType="done"
            value={field.value}
            onChangeText={field.onChange}
            onSubmitEditing={() => {
              void submit();
            }}
          />
        </FormField>
        {error ? <ErrorText error={error} style={styles.error} /> : null}
        <ButtonsContainer>
          <Button
            testID={submitButton.testID}
            loading={loading}
            onPress={() => {
              void submit();
            }}
          >
            <Icon id={submitButton.icon} />
            {` \u00a0${submitButton.label}`}
          </Button>
        </ButtonsContainer>
      </InfoScreen>
    </KeyboardAvoidingView>
  );
});
SingleFieldStage.displayName = 'SingleFieldStage';
