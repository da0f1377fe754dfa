import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import ModalScreen from '../ModalScreen';

describe('ModalScreen', () => {
  it('ignores presses on the overlay and has no close button without onCancel', () => {
    render(
      <ModalScreen testID="freeze-modal">
        <Text>Freeze your card?</Text>
      </ModalScreen>,
    );
    expect(screen.getByTestId('freeze-modal')).toBeTruthy();
    expect(screen.getByTestId('modal-screen-overlay').props.onPress).toBeUndefined();
    expect(screen.queryByTestId('modal-close-button')).toBeNull();
  });

  it('calls onCancel on a press of the overlay and of the close button (iOS)', () => {
    const onCancel = jest.fn();
    render(
      <ModalScreen testID="freeze-modal" onCancel={onCancel}>
        <Text>Freeze your card?</Text>
      </ModalScreen>,
    );
    fireEvent.press(screen.getByTestId('modal-screen-overlay'));
    fireEvent.press(screen.getByTestId('modal-close-button'));
    expect(onCancel).toHaveBeenCalledTimes(2);
  });
});
