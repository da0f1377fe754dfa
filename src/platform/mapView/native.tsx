/*
 * Draws a react-native-maps view with scrolling, zooming, rotating and tilting turned off, and one
 * marker at the region's centre.
 */
import React from 'react';
import MapView, { Marker } from 'react-native-maps';

import type { StaticMapProps } from './types';

/** The platform's map, held still: the region is the caller's, not the user's. */
export function StaticMap({ region, marker, style, testID }: StaticMapProps) {
  // The anchor is a fraction of the marker's size, so x 0.5 and y 1 put its bottom centre on the
  // coordinate. With tracksViewChanges off, later changes to the marker's content may not be
  // redrawn.
  return (
    <MapView
      style={style}
      testID={testID}
      region={region}
      userInterfaceStyle="light"
      scrollEnabled={false}
      zoomEnabled={false}
      rotateEnabled={false}
      pitchEnabled={false}
      toolbarEnabled={false}
    >
      <Marker
        coordinate={{ latitude: region.latitude, longitude: region.longitude }}
        anchor={{ x: 0.5, y: 1 }}
        tracksViewChanges={false}
      >
        {marker}
      </Marker>
    </MapView>
  );
}
StaticMap.displayName = 'StaticMap';
