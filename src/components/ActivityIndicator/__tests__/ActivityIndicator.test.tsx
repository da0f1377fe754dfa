/*
 * Checks what the variants and state props turn into, by rendering the component and reading two
 * results: the props given to the platform's spinner and the flattened style of the box around it.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { ActivityIndicator as PlatformActivityIndicator, StyleSheet } from 'react-native';

import { palette } from '../../../styles/palette';
import { ActivityIndicator, type ActivityIndicatorProps } from '../ActivityIndicator';

function drawn(props: ActivityIndicatorProps) {
  const view = render(<ActivityIndicator {...props} />);
  const indicator = view.UNSAFE_getByType(PlatformActivityIndicator);
  // The outermost element is the box. Flattening merges its style layers into one object in which
  // later layers win, so the tests need not know how the layers are nested.
  const box = StyleSheet.flatten((view.toJSON() as ReactTestRendererJSON).props.style);
  return { indicator: indicator.props, box };
}

describe('ActivityIndicator', () => {
  it.each([
    ['no variant', undefined, { color: palette.gray.base, size: 'large' }],
    ['small white', ['small', 'white'], { color: palette.white, size: 'small' }],
    [
      'small white then brand',
      ['small', 'white', 'brand'],
      { color: palette.brand.base, size: 'small' },
    ],
    ['brand', 'brand', { color: palette.brand.base, size: 'large' }],
  ] as const)('with %s draws the matching indicator', (_, variant, expected) => {
    expect(drawn({ variant }).indicator).toMatchObject(expected);
  });

  it('leaves the turning state to the platform unless given', () => {
    const { indicator } = drawn({});
    // The in operator tells a missing key from one set to undefined; the props must be missing
    // altogether.
    expect('animating' in indicator).toBe(false);
    expect('hidesWhenStopped' in indicator).toBe(false);
  });

  it('passes a stopped, hiding state on and keeps its box', () => {
    const { indicator, box } = drawn({
      animating: false,
      hidesWhenStopped: true,
      style: { margin: 4 },
    });
    expect(indicator).toMatchObject({ animating: false, hidesWhenStopped: true });
    // The padding of 10 comes from the default entry and the margin from the caller's style, so a
    // custom style adds to the box without replacing it.
    expect(box).toMatchObject({ padding: 10, margin: 4 });
  });

  // In the last case four names combine: noPadding turns the default 10 into 0, right sets the
  // alignment, and small and gray leave the box alone.
  it.each([
    [['noPadding'], { padding: 0 }],
    [['left'], { alignItems: 'flex-start' }],
    [['small', 'gray', 'noPadding', 'right'], { padding: 0, alignItems: 'flex-end' }],
  ] as const)('lays out its box for %p', (variant, expected) => {
    expect(drawn({ variant }).box).toMatchObject(expected);
  });
});
