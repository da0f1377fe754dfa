import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { observer } from 'mobx-react-lite';

import ErrorText, { errorContent } from '../../components/ErrorText';
import { CloseButton } from '../../components/TopControls';
import { Illustration, Message, Title } from '../InfoScreen';
import PinScreen, { CodeDisplay, NumericPad, TopArea } from '../PinScreen';
import { PinLoadingCover } from './PinLoadingCover';
import { PIN_LENGTH, SUBMIT_TIMEOUT, type PinForm } from './pinForm';

const styles = StyleSheet.create({
  error: { textAlign: 'center' },
});

export interface EnterCardPinProps {
  title: string;
  message: string;
  illustration: ImageSourcePropType;
  form: PinForm;
  onEnter: (pin: string) => void;
  error?: unknown;
  loading?: boolean;
  onError?: (message: string) => void;
  /** When given, a close control in the corner calls it. */
  onClose?: () => void;
}

/** Four digits on the numeric pad; a complete, valid entry is handed on after a short pause. */
export const EnterCardPin = observer(function EnterCardPinComponent({
  title,
  message,
  illustration,
  form,
  onEnter,
  error,
  loading = false,
  onError,
  onClose,
}: EnterCardPinProps) {
  // From a complete entry on, until its check has failed: a full pad hands the same digits on
  // again, and each complete entry must be handed on once only.
  const [submitting, setSubmitting] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const value = form.pin.value ?? '';

  // Leaving the page (or signing out) within the pause sends nothing.
  useEffect(
    () => () => {
      if (timer.current !== null) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  const onInput = (entry: string) => {
    if (submitting) {
      return;
    }
    form.pin.onChange(entry);
    if (entry.length !== PIN_LENGTH) {
      return;
    }
    setSubmitting(true);
    void form.pin.validate().then(({ hasError }) => {
      if (hasError) {
        setSubmitting(false);
        if (form.error) {
          onError?.(form.error);
        }
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        onEnter(entry);
      }, SUBMIT_TIMEOUT);
    });
  };

  if (loading) {
    return <PinLoadingCover />;
  }

  const shownError = form.error ?? (error ? errorContent(error) : null);
  return (
    <PinScreen
      testID="enter-card-pin"
      controls={onClose ? <CloseButton testID="close-button" onPress={onClose} /> : undefined}
    >
      <TopArea>
        <Illustration source={illustration} />
        <Title>{title}</Title>
        <Message>{message}</Message>
        {shownError ? <ErrorText style={styles.error}>{shownError}</ErrorText> : null}
      </TopArea>
      <CodeDisplay value={value} length={PIN_LENGTH} obfuscate />
      <NumericPad value={value} length={PIN_LENGTH} onInput={onInput} disabled={submitting} />
    </PinScreen>
  );
});
EnterCardPin.displayName = 'EnterCardPin';
