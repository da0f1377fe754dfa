import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Circle as SvgCircle, Rect as SvgRect, Stop } from 'react-native-svg';

import ContentLoader, { Circle, Rect, shimmerOffsets } from '../ContentLoader';

let mockHideForE2E = false;
jest.mock('../../../core/config', () => ({
  get HIDE_FOR_E2E() {
    return mockHideForE2E;
  },
}));

const loader = () => (
  <ContentLoader width={200} height={40} style={{ margin: 5 }} testID="skeleton">
    <Rect x="50" y="0" width="150" height="10" testID="line" />
    <Circle cx="20" cy="20" r="20" />
  </ContentLoader>
);

describe('ContentLoader', () => {
  afterEach(() => {
    mockHideForE2E = false;
  });

  it('draws a single empty view with the style and test id in end-to-end builds', () => {
    mockHideForE2E = true;
    render(loader());
    const views = screen.UNSAFE_getAllByType(View);
    expect(views).toHaveLength(1);
    expect(screen.getByTestId('skeleton').props.style).toEqual({ margin: 5 });
    expect(screen.queryByTestId('line')).toBeNull();
  });

  it('draws the shapes into the shimmering drawing otherwise', () => {
    jest.useFakeTimers();
    try {
      render(loader());
      expect(screen.UNSAFE_getAllByType(SvgRect).length).toBeGreaterThanOrEqual(2);
      expect(screen.UNSAFE_getAllByType(SvgCircle)).toHaveLength(1);
      const offsets = () => screen.UNSAFE_getAllByType(Stop).map(stop => stop.props.offset);
      const before = offsets();
      act(() => {
        jest.advanceTimersByTime(600);
      });
      expect(offsets()).not.toEqual(before);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('shimmerOffsets', () => {
  it('keeps the band off the shapes at both ends of the sweep and centred half-way', () => {
    expect(shimmerOffsets(0)).toEqual([0, 0, 0]);
    expect(shimmerOffsets(1)).toEqual([1, 1, 1]);
    expect(shimmerOffsets(0.5)).toEqual([0, 0.5, 1]);
  });
});
