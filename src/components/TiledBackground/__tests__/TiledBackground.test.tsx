/*
 * Checks the grid arithmetic by itself, then the component that draws it, then the wave pattern
 * built on tiles. The component cases fire layout events by hand, because the test renderer
 * measures nothing. Tiles are counted as Image elements in the rendered tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Text } from 'react-native';

import BackgroundPattern, { WAVE_TILE_SIZE } from '../../BackgroundPattern';
import { TiledBackground } from '../TiledBackground';
import { tileGrid } from '../tiles';

const wave = { width: 875, height: 569 };

describe('tileGrid', () => {
  // A width of 876 is one point over a tile, so it takes a second column, while a height of 1
  // still takes a whole row. A zero on either side empties both counts.
  it.each([
    [
      { width: 1000, height: 600 },
      { rows: 2, columns: 2 },
    ],
    [
      { width: 875, height: 569 },
      { rows: 1, columns: 1 },
    ],
    [
      { width: 876, height: 1 },
      { rows: 1, columns: 2 },
    ],
    [
      { width: 0, height: 600 },
      { rows: 0, columns: 0 },
    ],
    [
      { width: 1000, height: 0 },
      { rows: 0, columns: 0 },
    ],
  ])('covers %p with %p wave tiles', (area, grid) => {
    expect(tileGrid(area, wave)).toEqual(grid);
  });
});

/**
 * Needs a mounted element with the testID "tiled"; its handler reads only width and height.
 */
function layout(width: number, height: number) {
  fireEvent(screen.getByTestId('tiled'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

describe('TiledBackground', () => {
  it('draws no tiles before its first layout, then the grid behind its children', () => {
    const onLayout = jest.fn();
    render(
      <TiledBackground testID="tiled" source={{ uri: 'tile.png' }} size={wave} onLayout={onLayout}>
        <Text>content</Text>
      </TiledBackground>,
    );
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // 1000 / 875 and 600 / 569 both round up to 2, hence the four tiles below.
    layout(1000, 600);
    const tiles = screen.UNSAFE_queryAllByType(Image);
    expect(tiles).toHaveLength(4);
    expect(tiles[0].props.style).toEqual(wave);
    // The caller's handler is replaced by the view's own.
    expect(onLayout).not.toHaveBeenCalled();
    expect(screen.getByText('content')).toBeTruthy();

    // A later layout without width takes the count back to zero and removes the layer.
    layout(0, 600);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('lets touches through the tile layer', () => {
    render(<TiledBackground testID="tiled" source={{ uri: 'tile.png' }} size={wave} />);
    layout(875, 569);
    // The layer is found by the very prop that keeps it out of hit testing, so losing that prop
    // fails the lookup.
    const layer = screen.UNSAFE_getByProps({ pointerEvents: 'none' });
    expect(layer.findAllByType(Image)).toHaveLength(1);
  });
});

describe('BackgroundPattern', () => {
  it('tiles the wave image at its size and takes view props', () => {
    render(<BackgroundPattern testID="tiled" style={{ flex: 1 }} />);
    layout(875, 569);
    const [tile] = screen.UNSAFE_getAllByType(Image);
    expect(tile.props.style).toEqual(WAVE_TILE_SIZE);
    expect(tile.props.source).toBeTruthy();
    // An exact match: the pattern hands on the caller's style with nothing added.
    expect(screen.getByTestId('tiled').props.style).toEqual({ flex: 1 });
    expect(BackgroundPattern.displayName).toBe('BackgroundPattern');
  });
});
