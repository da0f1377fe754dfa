/*
 * Checks the text field through the props that reach the platform input: colours of the marks, the
 * "Optional" flag, the eye toggle, value transforms and pass-through props. `draw` renders one
 * field, and the small helpers look elements up again at each call, so they see the state after a
 * press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TextInput as PlatformTextInput, type TextStyle } from 'react-native';

import { palette } from '../../../styles/palette';
import Icon from '../../Icon';
import { TextInput, type ChangeEvent, type TextInputProps } from '../TextInput';

const field = () => screen.UNSAFE_getByType(PlatformTextInput);
/**
 * Styles may arrive as nested lists; flattening gives the colour that takes effect.
 */
const fieldStyle = () => StyleSheet.flatten(field().props.style) as TextStyle;
/**
 * Throws when there is no icon, which is why the plain-field test uses a query instead.
 */
const eye = () => screen.UNSAFE_getByType(Icon);

/**
 * The caller's props come after the test id and may replace it.
 */
function draw(props: TextInputProps) {
  return render(<TextInput testID="field" {...props} />);
}

describe('TextInput marks', () => {
  it('lets an error win over a valid mark, and shows the error under the field', () => {
    // Both marks apply here. The error adds "invalid" after "valid" in the variant list, so the
    // danger colour is the one left standing.
    draw({ valid: true, error: 'Enter your postcode' });
    expect(fieldStyle().color).toBe(palette.danger);
    expect(screen.getByText('Enter your postcode')).toBeTruthy();
  });

  it('shows a valid field in its own colour, without an error line', () => {
    draw({ valid: true, value: 'SW1A 1AA' });
    expect(fieldStyle().color).not.toBe(palette.danger);
    // Proves that the field was drawn, so the missing text in the next check cannot come from an
    // empty screen.
    expect(screen.UNSAFE_queryAllByType(PlatformTextInput)).toHaveLength(1);
    // The pattern matches any non-empty text. The postcode does not count, as it is a prop of the
    // input and not a text element.
    expect(screen.queryByText(/./, { exact: false })).toBeNull();
  });
});

describe('TextInput "Optional" flag', () => {
  it.each([
    ['absent', undefined, true],
    ['empty', '', true],
    ['filled', 'Flat 2', false],
  ])('with the value %s shows the flag: %p', (_, value, shown) => {
    draw({ optional: true, value });
    expect(screen.queryByText('Optional') !== null).toBe(shown);
  });

  it('goes by the caller’s value, not by the text a transform shows', () => {
    // `in` ignores its argument, so the field shows text while the owner's value stays empty, and
    // the flag must follow the latter.
    draw({ optional: true, value: '', transformValue: { in: () => 'shown' } });
    expect(field().props.value).toBe('shown');
    expect(screen.getByText('Optional')).toBeTruthy();
  });

  it('never shows without `optional`', () => {
    draw({ value: '' });
    expect(screen.queryByText('Optional')).toBeNull();
  });
});

describe('TextInput eye toggle', () => {
  it('starts hidden and flips the text between hidden and shown on each press', () => {
    draw({ secureTextEntry: true, value: '1234' });
    // Hiding and icon are compared as a pair because they must flip together: 'eye' goes with
    // hidden text, 'eye-filled' with shown text.
    expect([field().props.secureTextEntry, eye().props.id]).toEqual([true, 'eye']);
    fireEvent.press(eye());
    expect([field().props.secureTextEntry, eye().props.id]).toEqual([false, 'eye-filled']);
    fireEvent.press(eye());
    expect([field().props.secureTextEntry, eye().props.id]).toEqual([true, 'eye']);
  });

  it('is absent from a plain field, whose text is never hidden', () => {
    draw({ value: 'ada' });
    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
    // Expects false and not undefined, since the component works out a boolean even when the prop
    // is absent.
    expect(field().props.secureTextEntry).toBe(false);
  });
});

describe('TextInput transforms', () => {
  it('with only `out`, shows the value as given and hands both handlers the transformed text', () => {
    const onChangeText = jest.fn();
    const onChange = jest.fn();
    draw({
      value: 'ab12',
      onChangeText,
      onChange,
      transformValue: { out: text => text.toUpperCase() },
    });
    expect(field().props.value).toBe('ab12');
    fireEvent.changeText(field(), 'ab12c');
    // The cast allows an event with just the part the component reads and copies.
    const event = { nativeEvent: { text: 'ab12c', eventCount: 1, target: 1 } } as ChangeEvent;
    fireEvent(field(), 'change', event);
    expect(onChangeText).toHaveBeenCalledWith('AB12C');
    expect(onChange).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: expect.objectContaining({ text: 'AB12C' }) }),
    );
    // The handler gets a copy with the new text; the event passed in must keep what was typed.
    expect(event.nativeEvent.text).toBe('ab12c');
  });

  it('with only `in`, shows the transformed value and hands the typed text on unchanged', () => {
    const onChangeText = jest.fn();
    draw({ value: '1234', onChangeText, transformValue: { in: value => `£${value}` } });
    expect(field().props.value).toBe('£1234');
    // Without `out` nothing strips the sign that `in` added, so the owner receives '£12345' and
    // not '12345'.
    fireEvent.changeText(field(), '£12345');
    expect(onChangeText).toHaveBeenCalledWith('£12345');
  });
});

describe('TextInput and the platform field', () => {
  // The caller's props are spread after the variant's options, so an explicit `editable` beats
  // `disabled`. With neither given the prop stays undefined and the platform's default applies.
  it.each([
    ['disabled alone', false, { disabled: true }],
    ['a caller’s editable over disabled', true, { disabled: true, editable: true }],
    ['neither', undefined, {}],
  ])('%s: editable is %p', (_, editable, props: TextInputProps) => {
    draw(props);
    expect(field().props.editable).toBe(editable);
  });

  it('passes other props through with the caller’s test id', () => {
    draw({ placeholder: 'Email', maxLength: 80 });
    expect(screen.getByTestId('field').props).toMatchObject({
      placeholder: 'Email',
      maxLength: 80,
    });
  });
});
