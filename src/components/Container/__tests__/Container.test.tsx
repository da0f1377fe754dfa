import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '../../../styles/palette';
import BackgroundPattern from '../../BackgroundPattern';
import { Container, type ContainerProps } from '../Container';

function renderContainer(props: ContainerProps) {
  render(
    <Container testID="screen" {...props}>
      <Text>content</Text>
    </Container>,
  );
  return {
    outer: StyleSheet.flatten(screen.getByTestId('screen').props.style),
    scroll: screen.UNSAFE_queryByType(ScrollView),
    pattern: screen.UNSAFE_queryByType(BackgroundPattern),
    safe: screen.UNSAFE_queryByType(SafeAreaView),
  };
}

describe('Container', () => {
  it('fills the screen in white and holds its content in a plain view', () => {
    const { outer, scroll, pattern, safe } = renderContainer({});
    expect(outer).toEqual({
      position: 'absolute',
      width: '100%',
      height: '100%',
      flex: 1,
      backgroundColor: palette.white,
    });
    expect([scroll, pattern, safe]).toEqual([null, null, null]);
    expect(screen.getByText('content')).toBeTruthy();
  });

  it.each([
    ['light', palette.gray.lightest, false],
    ['dark', palette.blue.darker, true],
    ['darkest', palette.blue.darkest, true],
  ] as const)(
    'as %s has its ground colour, with the wave pattern: %p',
    (variant, colour, waves) => {
      const { outer, pattern } = renderContainer({ variant });
      expect(outer.backgroundColor).toBe(colour);
      expect(pattern !== null).toBe(waves);
    },
  );

  it('scrolls when asked, keeping taps on its controls while the keyboard is open', () => {
    const { scroll } = renderContainer({ scrollable: true, variant: ['middle'] });
    expect(scroll?.props.keyboardShouldPersistTaps).toBe('handled');
    expect(StyleSheet.flatten(scroll?.props.contentContainerStyle)).toEqual({
      flexGrow: 1,
      height: 'auto',
      justifyContent: 'center',
    });
  });

  it('scrolls with a refresh control even when not asked to scroll', () => {
    const control = <RefreshControl refreshing={false} onRefresh={() => {}} />;
    const { scroll } = renderContainer({ refreshControl: control });
    expect(scroll?.props.refreshControl).toBe(control);
  });

  it('insets to the safe area when safe, and lays the caller style over the outer view', () => {
    const { safe, outer } = renderContainer({ safe: true, style: { backgroundColor: 'red' } });
    expect(StyleSheet.flatten(safe?.props.style)).toEqual({ width: '100%' });
    expect(outer.backgroundColor).toBe('red');
  });

  it('passes other props to the inner view', () => {
    renderContainer({ accessibilityLabel: 'inner', variant: 'cover' });
    const inner = screen.getByLabelText('inner');
    expect(StyleSheet.flatten(inner.props.style)).toEqual({
      flexGrow: 1,
      height: '100%',
      justifyContent: 'center',
    });
  });
});
