import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { roadsFor } from './roads';
import type { StaticMapProps } from './types';

const GROUND = '#eef0ea';
const ROAD = '#ffffff';
const ROAD_EDGE = '#d8dbd2';

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: GROUND },
  // The marker's bottom centre on the map's centre.
  marker: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '50%',
    alignItems: 'center',
  },
});

/**
 * A drawn stand-in for a map in the browser: plain ground and a street grid taken from the
 * coordinates, with the marker in the middle. It loads nothing, so it works offline.
 */
export function StaticMap({ region, marker, style, testID }: StaticMapProps) {
  const roads = roadsFor(region);
  return (
    <View style={[styles.map, style]} testID={testID}>
      <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
        <Rect x={0} y={0} width={100} height={100} fill={GROUND} />
        {/* Only the coordinates go to the element: an unknown attribute is a DOM warning. */}
        {roads.map(({ major, ...ends }, index) => (
          <Line key={`edge-${index}`} {...ends} stroke={ROAD_EDGE} strokeWidth={major ? 4 : 2.4} />
        ))}
        {roads.map(({ major, ...ends }, index) => (
          <Line key={`road-${index}`} {...ends} stroke={ROAD} strokeWidth={major ? 3 : 1.6} />
        ))}
      </Svg>
      <View style={styles.marker} pointerEvents="none">
        {marker}
      </View>
    </View>
  );
}
StaticMap.displayName = 'StaticMap';
