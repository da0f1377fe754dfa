/*
 * Checks that controls drawn as a bare icon can be found by role and spoken name, and that
 * pressing them by that name does the expected thing. A table covers the controls with a fixed
 * name. The password eye and the modal overlay have their own tests, because the first changes its
 * name and the second shares one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { IconMenu } from '../IconMenu/IconMenu';
import { IconMenuHandle } from '../IconMenu/IconMenuHandle';
import ModalScreen from '../ModalScreen';
import NumericPad from '../NumericPad';
import { TextInput } from '../TextInput/TextInput';
import { CloseButton } from '../TopControls';

// Controls whose face is only an icon: a screen reader must still have a name to read.
describe('icon-only controls have spoken names', () => {
  // The elements are wrapped in functions so that each is created inside its own test.
  it.each<[string, string, () => ReactElement]>([
    ['the keypad backspace', 'Delete', () => <NumericPad value="12" onInput={jest.fn()} />],
    ['the close button', 'Close', () => <CloseButton onPress={jest.fn()} />],
    [
      'the menu handle',
      'Menu',
      () => (
        <IconMenu>
          <IconMenuHandle />
        </IconMenu>
      ),
    ],
  ])('%s is a button named %p', (_, name, draw) => {
    render(draw());
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('the keypad backspace by its name removes the last digit', () => {
    const onInput = jest.fn();
    render(<NumericPad value="12" onInput={onInput} />);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onInput).toHaveBeenCalledWith('1');
  });

  // The name states the next action, not the current state: hidden text offers "Show password",
  // and after the press the field is readable and the same control offers "Hide password".
  it('the password eye is a button saying what it will do, and turns', () => {
    render(<TextInput testID="field" secureTextEntry value="secret1" onChangeText={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
  });

  it('the dimmed overlay that closes a modal is named "Close" too', () => {
    const onCancel = jest.fn();
    render(<ModalScreen onCancel={onCancel} />);
    // The name alone may match more than one button in the modal, so the overlay is picked out by
    // its testID.
    const overlay = screen
      .getAllByRole('button', { name: 'Close' })
      .find(button => button.props.testID === 'modal-screen-overlay');
    expect(overlay).toBeTruthy();
    // The assertion above does not narrow the type for TypeScript, hence the `!`.
    fireEvent.press(overlay!);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
