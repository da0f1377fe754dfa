/*
 * Renders ModalScreen with and without onCancel and reads its overlay, close button and box
 * through test ids. The first two tests cover dismissal, which depends wholly on onCancel being
 * given. The table then resizes the window before rendering and checks the width limit the box
 * ends up with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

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

  describe('box width', () => {
    // Kept so that the afterEach can put the real size back; Dimensions is global, and a changed
    // width would leak into later tests.
    const window = Dimensions.get('window');
    afterEach(() => act(() => Dimensions.set({ window })));

    // The box keeps its 20-point margins inside the window, whatever width the caller asks for.
    it.each([
      [320, { maxWidth: 360, width: '100%' as const }, 280],
      [390, { maxWidth: 360, width: '100%' as const }, 350],
      [768, { maxWidth: 360, width: '100%' as const }, 360],
      [320, undefined, 280],
    ])('in a window %i wide, with %j, is at most %i', (width, style, widest) => {
      // The width must be set before the render that reads it. The limit is the smaller of the
      // caller's maxWidth and the window less 40: 320 gives 280, 390 gives 350, and 768 would give
      // 728, so 360 holds.
      act(() => Dimensions.set({ window: { ...window, width } }));
      render(
        <ModalScreen testID="app-info-modal" style={style}>
          <Text>Nuvra</Text>
        </ModalScreen>,
      );
      expect(StyleSheet.flatten(screen.getByTestId('app-info-modal').props.style).maxWidth).toBe(
        widest,
      );
    });
  });
});
