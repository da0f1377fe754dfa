/*
 * Draws the card picture above three controlled fields and moves the focus on as each is
 * completed. Typed text is put into a copy of the whole value, which `getChangeEvent` turns into
 * an event with its validation; the caller stores the event's value and passes it back, which
 * redraws picture and fields. The one state that changes here is the focused field: it turns the
 * picture over for the code and tells `change` where to go next.
 */
import React, { useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type TextInput as PlatformTextInput,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import CardIcon from '../../../../components/CardIcon';
import { Bold } from '../../../../components/Text';
import TextInput, { type TextInputProps } from '../../../../components/TextInput';
import {
  formatCardNumber,
  getCardOptions,
  getCardType,
  getCardValidation,
  getChangeEvent,
  isEmpty,
  ValidState,
  type CardDetailsChangeEvent,
  type CardDetailsValue,
} from '../../../../core/cards';
import { inputTransforms } from '../../../../core/forms';
import { withDefaultProps } from '../../../../styles/styled';
import { layout } from '../../../../styles/layout';
import { palette } from '../../../../styles/palette';
import { typography } from '../../../../styles/typography';
import { Title } from '../../../InfoScreen';
import { PaymentCardDisplay, type Cardholder } from './PaymentCardDisplay';

const { baseModule } = layout;

const styles = StyleSheet.create({
  picture: {
    width: '52%',
    alignSelf: 'center',
    marginHorizontal: 2 * baseModule,
    marginBottom: baseModule,
    zIndex: 99,
  },
  fields: { marginLeft: 2 * baseModule, alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: baseModule },
  column: { marginRight: 2 * baseModule },
  number: { width: 240 },
  expiry: { width: 90 },
  code: { width: 80 },
  label: { ...typography.small, textAlign: 'center', marginBottom: baseModule },
  input: { backgroundColor: palette.white },
  prefix: { marginLeft: baseModule, marginRight: -5 },
  prefixEmpty: { opacity: 0.2 },
});

type Field = 'number' | 'expiry' | 'code';
/**
 * The order in which the focus advances. The code is last, so the lookup after it gives undefined
 * and the focus stays.
 */
const FIELD_ORDER: readonly Field[] = ['number', 'expiry', 'code'];

const stripWhiteSpace = (text: string) => text.replace(/\s/g, '');

/**
 * The field shows the number in groups while the caller gets it without gaps: "4242 4242 4242
 * 4242" on screen is "4242424242424242" in the value.
 */
export const CardNumberInput = withDefaultProps(
  TextInput,
  {
    transformValue: { in: formatCardNumber, out: stripWhiteSpace },
    placeholder: 'xxxx xxxx xxxx xxxx',
    keyboardType: 'numeric',
    // The value may be missing or hold gaps, so it is defaulted and stripped before the card type
    // is looked up.
    renderPrefix: ({ value }: TextInputProps) => (
      <CardIcon
        type={getCardType(stripWhiteSpace(value ?? ''))}
        size="small"
        style={styles.prefix}
        defaultStyle={styles.prefixEmpty}
      />
    ),
  },
  'CardNumberInput',
);

/**
 * Unlike the number, the expiry is formatted in both directions, so the slash is part of the
 * stored value: "1225" is kept as "12/25", which just fits the five characters.
 */
export const CardExpiryInput = withDefaultProps(
  TextInput,
  {
    transformValue: { in: inputTransforms.formatExpiry, out: inputTransforms.formatExpiry },
    maxLength: 5,
    placeholder: 'MM/YY',
    keyboardType: 'numeric',
  },
  'CardExpiryInput',
);

export const CardCodeInput = withDefaultProps(
  TextInput,
  { keyboardType: 'numeric' },
  'CardCodeInput',
);

/**
 * Kept outside the component so that each input type stays the same between renders; a type
 * created during a render would remount the field and lose its focus.
 */
const INPUTS = { number: CardNumberInput, expiry: CardExpiryInput, code: CardCodeInput };

export interface CardDetailsInputProps {
  value: CardDetailsValue;
  /**
   * Called on each change, valid or not. The caller must pass the event's value back, or the typed
   * text does not reach `value`.
   */
  onChange: (event: CardDetailsChangeEvent) => void;
  account?: Cardholder | null;
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The card picture and the three fields of a debit card; the value lives with the caller. */
export function CardDetailsInput({
  value,
  onChange,
  account,
  autoFocus = false,
  style,
  testID,
}: CardDetailsInputProps) {
  const [focusedOn, setFocusedOn] = useState<Field | null>(null);
  const refs = {
    number: useRef<PlatformTextInput>(null),
    expiry: useRef<PlatformTextInput>(null),
    code: useRef<PlatformTextInput>(null),
  };
  // Read at mount only: a card typed earlier keeps the keyboard down.
  const [focusNumberAtMount] = useState(() => autoFocus && isEmpty(value));

  const validation = getCardValidation(value);
  // These follow the number typed so far, so the code's label, length and placeholder can change
  // while the number is being entered.
  const { numberLength, securityCode } = getCardOptions(value.number);

  const change = (field: Field, text: string) => {
    // Validation has to see the new text together with the other two fields, and `value` still
    // holds the old text here.
    const event = getChangeEvent({ ...value, [field]: text });
    // The next field is counted from the focused one: a valid number at index 0 leads to index 1,
    // the expiry. A change that arrives while nothing has the focus is passed on without moving
    // it.
    if (event.validation[field] === ValidState.Valid && focusedOn) {
      const next = FIELD_ORDER[FIELD_ORDER.indexOf(focusedOn) + 1];
      if (next) {
        refs[next].current?.focus();
      }
    }
    onChange(event);
  };

  // Called as a plain function, not rendered as a component, because a component defined in here
  // would be new on each render and remount its input. `extra` is spread last and so overrides the
  // shared props.
  const renderField = (field: Field, label: string, extra: Partial<TextInputProps>) => {
    const Input = INPUTS[field];
    // A state that is neither Valid nor Invalid leaves both flags false, so the field is not
    // marked either way.
    const state = validation[field];
    return (
      <View style={[styles.column, styles[field]]}>
        <Bold testID={`card-${field}-label`} style={styles.label}>
          {label}
        </Bold>
        <Input
          testID={`card-${field}-input`}
          inputRef={refs[field] as Ref<PlatformTextInput>}
          style={styles.input}
          value={value[field]}
          valid={state === ValidState.Valid}
          invalid={state === ValidState.Invalid}
          returnKeyType={validation.isValid ? 'done' : undefined}
          onChangeText={text => change(field, text)}
          onFocus={() => setFocusedOn(field)}
          onBlur={() => setFocusedOn(null)}
          {...extra}
        />
      </View>
    );
  };

  return (
    <View style={style} testID={testID}>
      <PaymentCardDisplay
        style={styles.picture}
        card={value}
        cardholder={account}
        isFlipped={focusedOn === 'code'}
      />
      <Title>Repayment method</Title>
      <View style={styles.fields}>
        {renderField('number', 'Debit card number', {
          maxLength: numberLength,
          autoFocus: focusNumberAtMount,
        })}
        <View style={styles.row}>
          {renderField('expiry', 'Expiry', {})}
          {renderField('code', securityCode.name, {
            maxLength: securityCode.size,
            placeholder: securityCode.placeholder,
          })}
        </View>
      </View>
    </View>
  );
}
CardDetailsInput.displayName = 'CardDetailsInput';
