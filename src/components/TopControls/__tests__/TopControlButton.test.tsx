/*
 * Checks how the top control button looks and takes presses, in its ready and loading forms and in
 * its variants, and that the close button comes with a cross. Icons are drawn as text, so the
 * tests find them by their character. Presses go through a simulated user, so a button without a
 * handler stays silent.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator as PlatformActivityIndicator, StyleSheet } from 'react-native';

import { palette } from '../../../styles/palette';
import { CloseButton, TOP_CONTROL_BUTTON_SIZE } from '../TopControls';
import { TopControlButton } from '../TopControlButton';

describe('TopControlButton', () => {
  // A real press: fireEvent would also reach the onPress prop of the composite itself.
  const press = (testID: string) => userEvent.setup().press(screen.getByTestId(testID));

  it('draws its icon in a 40-point circle and takes presses', async () => {
    const onPress = jest.fn();
    render(<TopControlButton iconId="hamburger" testID="menu-button" onPress={onPress} />);
    const button = screen.getByTestId('menu-button');
    // Flattened because the style may arrive as a nested list. The literal 40 beside the constant
    // pins the actual size, so changing the constant fails here.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      width: TOP_CONTROL_BUTTON_SIZE,
      height: 40,
      borderRadius: 40,
    });
    expect(screen.getByText('\uf123')).toHaveStyle({ fontSize: 18, color: palette.gray.base });
    await press('menu-button');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading shows a small grey indicator in the circle and ignores presses', async () => {
    const onPress = jest.fn();
    render(<TopControlButton iconId="cross" testID="close" onPress={onPress} isLoading />);
    // Looks for the platform's own indicator, so the kit's wrapper must have turned its variants
    // into real props.
    expect(screen.UNSAFE_getByType(PlatformActivityIndicator).props).toMatchObject({
      size: 'small',
      color: palette.gray.base,
    });
    // The same testID and width as in the ready form: loading must not shift the layout.
    expect(StyleSheet.flatten(screen.getByTestId('close').props.style)).toMatchObject({
      width: 40,
    });
    // The spinner takes the place of the cross and is not drawn beside it.
    expect(screen.queryByText('\uf119')).toBeNull();
    await press('close');
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['light', 'rgba(255, 255, 255, .03)', palette.white],
    ['chromeless', 'transparent', palette.gray.base],
  ] as const)('as %s has its own ground and icon colour', (variant, ground, iconColour) => {
    // Light changes both the ground and the icon colour; chromeless changes only the ground, so
    // its icon keeps the default grey.
    render(<TopControlButton iconId="cross" testID="b" variant={variant} />);
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).backgroundColor).toBe(ground);
    expect(screen.getByText('\uf119')).toHaveStyle({ color: iconColour });
  });
});

describe('CloseButton', () => {
  it('shows the cross unless given another icon', () => {
    // No `iconId` is given, so the cross can come only from the preset.
    render(<CloseButton testID="close" onPress={() => {}} />);
    expect(screen.getByText('\uf119')).toBeTruthy();
    expect(CloseButton.displayName).toBe('CloseButton');
  });
});
