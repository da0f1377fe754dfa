import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A centre and the degrees of latitude and longitude the view spans. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/**
 * A map fixed on one region, in the light style, that the user cannot move or zoom, with one
 * marker whose content the caller draws; the marker's bottom centre sits on the region's centre.
 */
export interface StaticMapProps {
  region: MapRegion;
  marker: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type StaticMap = ComponentType<StaticMapProps>;
