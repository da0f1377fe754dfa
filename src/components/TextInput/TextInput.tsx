import React, { useState, type ReactNode, type Ref } from 'react';
import {
  TextInput as PlatformTextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputChangeEventData,
  type TextInputProps as PlatformTextInputProps,
  type ViewStyle,
} from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from '../../styles/typography';
import { buildVariant, type VariantName } from '../../styles/variants';
import ErrorText from '../ErrorText';
import Icon from '../Icon';
import NuvraText from '../Text';
import { textInputVariants, type TextInputVariant } from './textInputVariants';

type Name = VariantName<'default' | TextInputVariant>;
/** One variant name or lists of them, nested to any depth. */
export type TextInputVariants = Name | readonly TextInputVariants[];

export interface TransformValue {
  /** From the owner's value to the text shown. */
  in?: (value: string) => string;
  /** From the typed text to the value handed to the change handlers. */
  out?: (text: string) => string;
}

export type ChangeEvent = NativeSyntheticEvent<TextInputChangeEventData>;

export interface TextInputProps extends Omit<PlatformTextInputProps, 'style'> {
  variant?: TextInputVariants;
  /** Laid over the box, after every variant. */
  style?: StyleProp<ViewStyle>;
  invalid?: boolean;
  valid?: boolean;
  disabled?: boolean;
  /** Marks the field invalid and shows under it. */
  error?: string | Error | null;
  transformValue?: TransformValue;
  renderPrefix?: (props: TextInputProps) => ReactNode;
  inputRef?: Ref<PlatformTextInput>;
  /** Shows "Optional" while the value is empty. */
  optional?: boolean;
  /** Handed down by `FormField`; no effect here. */
  pristine?: boolean;
  submitted?: boolean;
}

function flattenVariants(variant: TextInputVariants): Name[] {
  return Array.isArray(variant) ? variant.flatMap(flattenVariants) : [variant as Name];
}

/** The platform props: the caller's, with the value and change handlers passed through the transforms. */
function transformedProps(
  rest: Omit<TextInputProps, 'variant' | 'style' | 'disabled'>,
  transformValue: TransformValue | undefined,
): PlatformTextInputProps {
  if (!transformValue) {
    return rest;
  }
  const { value, onChangeText, onChange } = rest;
  const { in: toText, out: toValue } = transformValue;
  const passed: PlatformTextInputProps = { ...rest };
  if (toText) {
    passed.value = toText(value ?? '');
  }
  if (toValue && onChangeText) {
    passed.onChangeText = text => onChangeText(toValue(text));
  }
  if (onChange) {
    passed.onChange = (event: ChangeEvent) => {
      const { text } = event.nativeEvent;
      onChange({
        ...event,
        nativeEvent: { ...event.nativeEvent, text: toValue ? toValue(text) : text },
      });
    };
  }
  return passed;
}

/** The kit's single-line text field. */
export function TextInput(props: TextInputProps) {
  const [revealed, setRevealed] = useState(false);
  const {
    variant,
    style,
    disabled,
    invalid,
    valid,
    error,
    transformValue,
    renderPrefix,
    inputRef,
    optional,
    secureTextEntry,
    ...platformProps
  } = props;

  // "invalid" comes after "valid", so an error wins over a valid mark.
  const { styles, options } = buildVariant(
    textInputVariants,
    [
      invalid && 'invalid',
      valid && 'valid',
      disabled && 'disabled',
      error ? 'invalid' : null,
      ...flattenVariants(variant ?? []),
    ],
    { container: style },
  );

  const passed = transformedProps(platformProps, transformValue);
  const isEmpty = platformProps.value === undefined || platformProps.value === '';

  return (
    <View style={styles.outer}>
      <View style={styles.container}>
        {renderPrefix?.(props)}
        <PlatformTextInput
          {...options}
          {...passed}
          style={styles.input}
          ref={inputRef}
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          secureTextEntry={secureTextEntry === true && !revealed}
        />
        {optional && isEmpty && (
          <NuvraText style={styles.optionalFlag} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
            Optional
          </NuvraText>
        )}
        {secureTextEntry && (
          <Icon
            id={revealed ? 'eye-filled' : 'eye'}
            style={styles.icon}
            accessibilityRole="button"
            accessibilityLabel={revealed ? 'Hide password' : 'Show password'}
            onPress={() => setRevealed(shown => !shown)}
          />
        )}
      </View>
      {error ? <ErrorText error={error} style={styles.validationError} /> : null}
    </View>
  );
}
TextInput.displayName = 'TextInput';

export default TextInput;
