/*
 * Draws a view whose background is a grid of copies of one image. The view's own layout event
 * stores its size in state, and that size together with the tile size gives the row and column
 * counts. The grid is rendered before the children, so they are painted over it.
 */
import React, { useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';

import { tileGrid, type Size } from './tiles';

export interface TiledBackgroundProps extends ViewProps {
  source: ImageSourcePropType;
  /**
   * Both the drawn size of one tile and the divisor for the grid.
   */
  size: Size;
  children?: ReactNode;
}

/**
 * The layer clips with `overflow`, since the last row and column may reach past the view.
 */
export const tiledBackgroundStyles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  row: { flexDirection: 'row' },
});

/** A view with an image tiled behind its children, once its own size is known. */
export function TiledBackground({ source, size, children, ...viewProps }: TiledBackgroundProps) {
  const [measured, setMeasured] = useState<Size | null>(null);

  // Replaces any caller's handler: the tiles need the view's own size.
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const { width, height } = layout;
    // Handing back the same object for an unchanged size lets React skip a needless redraw.
    setMeasured(last =>
      last && last.width === width && last.height === height ? last : { width, height },
    );
  };

  // With 875 by 569 tiles, a 1000 by 600 view needs 2 rows of 2.
  const { rows, columns } = measured ? tileGrid(measured, size) : { rows: 0, columns: 0 };
  const tileStyle = { width: size.width, height: size.height };

  return (
    <View {...viewProps} onLayout={onLayout}>
      {rows > 0 && (
        <View style={tiledBackgroundStyles.layer} pointerEvents="none">
          {Array.from({ length: rows }, (_, row) => (
            <View key={row} style={tiledBackgroundStyles.row}>
              {Array.from({ length: columns }, (__, column) => (
                <Image key={column} source={source} style={tileStyle} />
              ))}
            </View>
          ))}
        </View>
      )}
      {children}
    </View>
  );
}
TiledBackground.displayName = 'TiledBackground';

export default TiledBackground;
