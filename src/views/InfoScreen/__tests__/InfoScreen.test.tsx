import { render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  Dimensions,
  Image,
  StatusBar as PlatformStatusBar,
  ScrollView,
  StyleSheet,
  Text,
  type ViewStyle,
} from 'react-native';

import Navbar from '../../../components/Navbar';
import { statusBarSettings } from '../../../components/StatusBar/statusBarVariants';
import type * as StylesModule from '../infoScreenStyles';
import { ButtonsContainer, Illustration, InfoScreen, type InfoScreenProps } from '../InfoScreen';

jest.mock('../../../core/platform', () => ({ isPlatformAndroid: true, isPlatformIos: false }));

const platformStatusBar = () => screen.UNSAFE_getByType(PlatformStatusBar).props;
const navbarLayers = () => screen.UNSAFE_getAllByType(Navbar).map(bar => bar.props.zIndex);

/** Two info screens, the second drawn after (so, without stacking values, over) the first. */
function drawPair(first: InfoScreenProps, second: InfoScreenProps) {
  render(
    <>
      <InfoScreen testID="first" {...first} />
      <InfoScreen testID="second" {...second} />
    </>,
  );
}

describe('InfoScreen bars', () => {
  it('gives a plain screen the "light" status bar and navigation bar on the lowest layers', () => {
    render(<InfoScreen />);
    expect(platformStatusBar()).toEqual(statusBarSettings('light'));
    expect(screen.UNSAFE_getByType(Navbar).props).toMatchObject({ color: 'light', zIndex: 0 });
  });

  it('lets an overlay’s bars win over a plain screen drawn after it', () => {
    drawPair({ overlay: true, statusBarVariant: 'darkest' }, { statusBarVariant: 'white' });
    expect(platformStatusBar()).toEqual(statusBarSettings('darkest'));
    expect(navbarLayers()).toEqual([1, 0]);
  });

  it('without overlay, the screen drawn last sets the status bar', () => {
    drawPair({ statusBarVariant: 'darkest' }, { statusBarVariant: 'white' });
    expect(platformStatusBar()).toEqual(statusBarSettings('white'));
  });

  it('mounts no status bar while unfocused, but still its navigation bar', () => {
    drawPair({ statusBarVariant: 'darkest' }, { statusBarVariant: 'white', isFocused: false });
    expect(platformStatusBar()).toEqual(statusBarSettings('darkest'));
    expect(navbarLayers()).toEqual([0, 0]);
  });
});

describe('InfoScreen body', () => {
  it.each([
    ['by default', true, {}],
    ['with scrollable false', false, { scrollable: false }],
  ])('%s, the body scrolls: %p', (_, scrolls, props) => {
    render(
      <InfoScreen {...props}>
        <Text>body</Text>
      </InfoScreen>,
    );
    expect(screen.UNSAFE_queryByType(ScrollView) !== null).toBe(scrolls);
    expect(screen.getByText('body')).toBeTruthy();
  });
});

describe('ButtonsContainer', () => {
  const containerStyle = (vertical?: boolean) => {
    render(<ButtonsContainer testID="buttons" vertical={vertical} />);
    return StyleSheet.flatten(screen.getByTestId('buttons').props.style) as ViewStyle;
  };

  it('lays its buttons in a wrapping row', () => {
    expect(containerStyle()).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap' });
  });

  it('stacks them, centred, without wrapping, when vertical', () => {
    expect(containerStyle(true)).toMatchObject({
      flexDirection: 'column',
      flexWrap: 'nowrap',
      alignItems: 'center',
    });
  });
});

describe('Illustration', () => {
  /** The illustration's side in a style table built for a window of this height. */
  function sideAt(height: number): number {
    let side = 0;
    jest.isolateModules(() => {
      const { Dimensions: IsolatedDimensions } = require('react-native');
      jest
        .spyOn(IsolatedDimensions, 'get')
        .mockReturnValue({ width: 390, height, scale: 2, fontScale: 1 });
      const { infoScreenStyles }: typeof StylesModule = require('../infoScreenStyles');
      const { width, height: imageHeight } = infoScreenStyles.illustration;
      expect(width).toBe(imageHeight);
      side = Number(width);
    });
    return side;
  }

  it.each([
    [560, 110],
    [650, 120],
    [700, 150],
  ])('on a window %p points high is a square of %p', (height, side) => {
    expect(sideAt(height)).toBe(side);
  });

  it('draws the platform image in that style', () => {
    render(<Illustration source={{ uri: 'x.png' }} />);
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    const expected = sideAt(Dimensions.get('window').height);
    expect(style).toMatchObject({ width: expected, height: expected, alignSelf: 'center' });
  });
});
