/*
 * Draws one banner at a time through a shared helper and checks what a press reaches, which
 * optional parts appear and which colours a variant gets. Presses are checked with mocks: one for
 * the banner, another for its close control. The colour checks read the variant table directly or
 * the flattened style of the drawn banner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colord } from 'colord';
import React from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '../../../styles/palette';
import { NotificationBanner } from '../NotificationBanner';
import { notificationBannerVariants } from '../notificationBannerVariants';

/**
 * The given props are spread last, so they win over the defaults. The returned mock sees presses
 * as long as a test does not pass its own onPress.
 */
function drawBanner(props: Partial<React.ComponentProps<typeof NotificationBanner>> = {}) {
  const onPress = jest.fn();
  render(
    <NotificationBanner
      title="Your Nuvra card is frozen"
      message="You can unfreeze it in your Account settings"
      action="Tap to go to Account settings"
      onPress={onPress}
      testID="banner"
      {...props}
    />,
  );
  return onPress;
}

/**
 * The banner gets its style as an array, so it is flattened before one colour can be read.
 */
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('NotificationBanner', () => {
  it('a press anywhere on it runs its press', () => {
    const onPress = drawBanner();
    fireEvent.press(screen.getByText('You can unfreeze it in your Account settings'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a press on the close area runs only the close, and keeps the touch from the banner', () => {
    const onClose = jest.fn();
    const onPress = drawBanner({ onClose });
    // The close handler calls stopPropagation on what it receives, so the press must carry an
    // event that has it.
    const event = { stopPropagation: jest.fn() };
    fireEvent.press(screen.getByTestId('banner-close'), event);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(event.stopPropagation).toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('has no close area and no warning icon unless asked', () => {
    drawBanner();
    expect(screen.queryByTestId('banner-close')).toBeNull();
    expect(screen.queryByTestId('banner-warning-icon')).toBeNull();
  });

  it('lays the Apple Pay and frozen banners on the brand hue at lightness 96', () => {
    const { h } = colord(palette.brand.base).toHsl();
    const ground = colord(notificationBannerVariants.applePay.background).toHsl();
    expect(ground.l).toBe(96);
    // The ground went through a hex string, whose whole-number channels can shift the hue
    // slightly; one degree is allowed for that.
    expect(Math.abs(ground.h - h)).toBeLessThanOrEqual(1);
    expect(notificationBannerVariants.activeCardFrozen).toEqual(
      notificationBannerVariants.applePay,
    );
  });

  it('draws a variant it does not know as "default"', () => {
    drawBanner({ variant: 'unknown' });
    expect(backgroundOf('banner')).toBe(palette.teal.lighter);
  });
});
