/*
 * Draws an animated image in a chosen colour and size. Both props are keys into lookup tables, so
 * a spinner without props is the dark image at 125 by 71.
 */
import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import spinnerDark from './assets/spinner-dark.gif';
import spinnerWhite from './assets/spinner-white.gif';

export type SpinnerColor = 'dark' | 'white';
export type SpinnerSize = 'small' | 'medium' | 'large';

export const SPINNER_COLORS: Readonly<Record<SpinnerColor, ImageSourcePropType>> = {
  dark: spinnerDark,
  white: spinnerWhite,
};

/**
 * The sizes share a ratio of about 1.75 to 1 (200 / 114 = 1.75), so the image keeps its shape from
 * one to the next.
 */
export const SPINNER_SIZES: Readonly<Record<SpinnerSize, { width: number; height: number }>> = {
  small: { width: 75, height: 43 },
  medium: { width: 125, height: 71 },
  large: { width: 200, height: 114 },
};

export const DEFAULT_SIZE: SpinnerSize = 'medium';
export const DEFAULT_COLOR: SpinnerColor = 'dark';

export interface SpinnerProps {
  color?: SpinnerColor;
  size?: SpinnerSize;
  style?: StyleProp<ImageStyle>;
}

/** The app's own animated waiting image; "white" is for dark grounds. */
export function Spinner({ color = DEFAULT_COLOR, size = DEFAULT_SIZE, style }: SpinnerProps) {
  // Later styles win property by property: a caller's width of 10 on the medium size leaves the
  // height at 71.
  return <Image source={SPINNER_COLORS[color]} style={[SPINNER_SIZES[size], style]} />;
}
Spinner.displayName = 'Spinner';

export default Spinner;
