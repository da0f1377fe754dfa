import React from 'react';
import { colord } from 'colord';
import { Dimensions } from 'react-native';

import ContentLoader, { Circle, Rect } from '../../components/ContentLoader';
import { palette } from '../../styles/palette';

// Read once: the placeholder is as wide as the window, in the page's 4:7 shape.
const width = Dimensions.get('window').width;

const RECTS = [
  ['value', 125, 165, 70, 25],
  ['merchant', 60, 200, 200, 17],
  ['status', 125, 224, 70, 16],
  ['date', 90, 248, 140, 14],
  ['map', 0, 288, 320, 200],
  ['contact', 90, 510, 140, 14],
  ['assistance', 125, 534, 70, 16],
] as const;

/** The page's outline while the transaction and its place load. */
export function TransactionSkeleton() {
  return (
    <ContentLoader
      testID="transaction-skeleton"
      width={width}
      height={(width * 560) / 320}
      viewBox="0 0 320 560"
      speed={1.5}
      interval={0}
      backgroundColor={palette.gray.lighter}
      foregroundColor={colord(palette.gray.lighter).lighten(0.1).toHex()}
    >
      <Circle cx={160} cy={82} r={60} />
      {RECTS.map(([name, x, y, w, h]) => (
        <Rect key={name} x={x} y={y} width={w} height={h} />
      ))}
    </ContentLoader>
  );
}
TransactionSkeleton.displayName = 'TransactionSkeleton';
