import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import Button from '../../../components/Button';
import Container from '../../../components/Container';
import Navbar from '../../../components/Navbar';
import Spinner from '../../../components/Spinner';
import StatusBar from '../../../components/StatusBar';
import { palette } from '../../../styles/palette';
import { LoadingView, type LoadingViewProps } from '../Loading';

const mockConfig = { hideForE2e: false };
jest.mock('../../../core/config', () => ({
  ...jest.requireActual('../../../core/config'),
  get HIDE_FOR_E2E() {
    return mockConfig.hideForE2e;
  },
}));
jest.mock('../../../core/platform', () => ({ isPlatformAndroid: true, isPlatformIos: false }));

beforeEach(() => {
  mockConfig.hideForE2e = false;
});

const propsOf = (type: React.ComponentType<never>) =>
  screen.UNSAFE_getByType(type as React.ComponentType).props;
const progressButton = () => screen.UNSAFE_queryByType(Button);

function draw(props: LoadingViewProps) {
  render(<LoadingView message="Getting your account" {...props} />);
}

describe('LoadingView looks', () => {
  it.each([
    ['default', undefined, ['center', 'middle'], 'white', 'dark', 'white', palette.black],
    ['light', 'light', ['center', 'middle', 'light'], 'light', 'dark', 'light', palette.black],
    ['dark', 'dark', ['center', 'cover', 'dark'], 'darker', 'white', 'dark', palette.white],
    [
      'tabbedView',
      'tabbedView',
      ['center', 'cover', 'dark'],
      'darker',
      'white',
      'light',
      palette.white,
    ],
  ] as const)(
    'the %s look',
    (_, variant, containerVariants, statusBar, spinner, navBar, messageColor) => {
      draw({ variant });
      expect(propsOf(Container)).toMatchObject({
        testID: 'loading-screen',
        variant: containerVariants,
      });
      expect(propsOf(StatusBar)).toMatchObject({ variant: statusBar, zIndex: 99 });
      expect(propsOf(Spinner)).toMatchObject({ color: spinner, size: 'medium' });
      expect(propsOf(Navbar)).toMatchObject({ color: navBar, keep: true });
      const message = StyleSheet.flatten(
        screen.getByText('Getting your account').props.style,
      ) as TextStyle;
      expect(message.color).toBe(messageColor);
    },
  );

  it('shows no spinner in an end-to-end build, and the message still', () => {
    mockConfig.hideForE2e = true;
    draw({ variant: 'dark', progress: 50 });
    expect(screen.UNSAFE_queryByType(Spinner)).toBeNull();
    expect(screen.getByText('Getting your account')).toBeTruthy();
    expect(progressButton()?.props.progress).toBe(50);
  });
});

describe('LoadingView progress', () => {
  it('has no button row without a progress', () => {
    draw({});
    expect(progressButton()).toBeNull();
  });

  it.each([
    [1, 1],
    [50, 1],
    [99, 1],
    [0, 0],
    [100, 0],
  ])('at %p shows the bar with opacity %p, keeping its room either way', (progress, opacity) => {
    draw({ progress });
    const button = progressButton();
    expect(button?.props).toMatchObject({ progress, useAnimatedProgress: false });
    expect((StyleSheet.flatten(button?.props.style) as ViewStyle).opacity).toBe(opacity);
  });
});
