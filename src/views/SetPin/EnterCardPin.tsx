import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import ErrorText, { errorContent } from '../../components/ErrorText';
import Spinner from '../../components/Spinner';
import StatusBar from '../../components/StatusBar';
import { palette } from '../../styles/palette';
import { HeaderIcon, Message, Title } from '../InfoScreen';
import PinScreen, { CodeDisplay, NumericPad, TopArea } from '../PinScreen';
import { PIN_LENGTH, SUBMIT_TIMEOUT, type PinForm } from './pinForm';

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: palette.gray.lightest,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { textAlign: 'center' },
});

export interface EnterCardPinProps {
  title: string;
  message: string;
  form: PinForm;
  onEnter: (pin: string) => void;
  error?: unknown;
  loading?: boolean;
  onError?: (message: string) => void;
}

/** Four digits on the numeric pad; a complete, valid entry is handed on after a short pause. */
export const EnterCardPin = observer(function EnterCardPinComponent({
  title,
  message,
  form,
  onEnter,
  error,
  loading = false,
  onError,
}: EnterCardPinProps) {
  const [submitting, setSubmitting] = useState(false);
  const value = form.pin.value ?? '';

  const onInput = (entry: string) => {
    form.pin.onChange(entry);
    if (entry.length !== PIN_LENGTH) {
      return;
    }
    void form.pin.validate().then(({ hasError }) => {
      if (hasError) {
        if (form.error) {
          onError?.(form.error);
        }
        return;
      }
      setSubmitting(true);
      setTimeout(() => onEnter(entry), SUBMIT_TIMEOUT);
    });
  };

  if (loading) {
    return (
      <View style={styles.cover} testID="enter-card-pin-loading">
        <StatusBar variant="light" zIndex={2} />
        <Spinner size="medium" color="dark" />
      </View>
    );
  }

  const shownError = form.error ?? (error ? errorContent(error) : null);
  return (
    <PinScreen testID="enter-card-pin">
      <TopArea>
        <HeaderIcon id="set-pin" />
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
