/*
 * Renders the web MaskedView, gives it a size and reads the clip path out of its flattened style,
 * with and without plain.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MaskedView } from '../web';

const draw = (plain?: boolean) => {
  // The path spells out the size it was called with, so the expected string proves that the
  // measured 390 by 180 was used.
  const clipPath = jest.fn((width: number, height: number) => `M0 0H${width}V${height}Z`);
  render(
    <MaskedView
      testID="masked"
      maskElement={<View testID="mask" />}
      clipPath={clipPath}
      plain={plain}
    >
      <Text>content</Text>
    </MaskedView>,
  );
  // Nothing is really laid out under Jest, so the size is sent by hand; before a layout event the
  // component has no size and sets no clip path.
  fireEvent(screen.getByTestId('masked'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 180 } },
  });
  return StyleSheet.flatten(screen.getByTestId('masked').props.style) as Record<string, unknown>;
};

describe('web MaskedView', () => {
  it('clips the content to the path for its measured size, never drawing the mask', () => {
    expect(draw().clipPath).toBe('path("M0 0H390V180Z")');
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByTestId('mask')).toBeNull();
  });

  it('is a plain view in end-to-end builds', () => {
    expect(draw(true).clipPath).toBeUndefined();
  });
});
