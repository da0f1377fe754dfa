/*
 * Checks that the header and the top controls both make room for the top inset, given fixed
 * safe-area metrics.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import TopControls from '../../TopControls';
import { ScreenHeader } from '../ScreenHeader';

/**
 * With initial metrics the provider renders its children at once; otherwise it waits for a native
 * measurement that doesn't come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

describe('ScreenHeader', () => {
  it('runs up under the status bar and lays the caller style over its inner view', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ScreenHeader style={{ paddingBottom: 4 }}>
          <Text>Title</Text>
        </ScreenHeader>
      </SafeAreaProvider>,
    );
    // The query can also return host elements, whose type is a string; dropping them leaves the
    // three component views in tree order.
    const [band, spacer, inner] = screen
      .UNSAFE_getAllByType(View)
      .filter(v => typeof v.type !== 'string');
    expect(StyleSheet.flatten(band.props.style)).toMatchObject({ minHeight: 60, zIndex: 1 });
    expect(spacer.props.style).toEqual({ height: 47 });
    // The caller's 4 replaces the preset bottom padding, and the other sides keep theirs.
    expect(StyleSheet.flatten(inner.props.style)).toMatchObject({
      paddingLeft: 20,
      paddingTop: 10,
      paddingBottom: 4,
    });
    expect(screen.getByText('Title')).toBeTruthy();
  });
});

describe('TopControls', () => {
  it('sits in the upper right corner below the top inset', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <TopControls>
          <Text>menu</Text>
        </TopControls>
      </SafeAreaProvider>,
    );
    const box = screen.UNSAFE_getAllByType(View).find(v => typeof v.type !== 'string');
    // The inset is added as padding, not to `top`, so the content starts 10 + 47 = 57 points down.
    expect(StyleSheet.flatten(box?.props.style)).toEqual({
      position: 'absolute',
      top: 10,
      right: 20,
      zIndex: 2,
      paddingTop: 47,
    });
  });
});
