/*
 * Renders the spinner and compares the source and final style of its image with the exported
 * colour table and with sizes written out as numbers.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Spinner, SPINNER_COLORS, type SpinnerProps } from '../Spinner';

/**
 * Flattening merges the style list from left to right, so the tests see the values that take
 * effect and not the separate layers.
 */
function drawnImage(props: SpinnerProps) {
  const image = render(<Spinner {...props} />).UNSAFE_getByType(Image);
  return { source: image.props.source, style: StyleSheet.flatten(image.props.style) };
}

describe('Spinner', () => {
  it.each([
    ['no props', {}, SPINNER_COLORS.dark, { width: 125, height: 71 }],
    [
      'large white',
      { size: 'large', color: 'white' },
      SPINNER_COLORS.white,
      { width: 200, height: 114 },
    ],
    ['small', { size: 'small' }, SPINNER_COLORS.dark, { width: 75, height: 43 }],
  ] as const)('with %s shows the right image at its size', (_, props, source, size) => {
    const drawn = drawnImage(props);
    expect(drawn.source).toBe(source);
    expect(drawn.style).toEqual(size);
  });

  it('uses two distinct images and lays the caller style over the size', () => {
    // If both colours pointed to one image, the source checks above could not tell them apart.
    expect(SPINNER_COLORS.dark).not.toEqual(SPINNER_COLORS.white);
    expect(drawnImage({ style: { width: 10, margin: 2 } }).style).toEqual({
      width: 10,
      height: 71,
      margin: 2,
    });
  });
});
