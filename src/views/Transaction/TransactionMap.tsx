/*
 * Draws a merchant's location on a static map, with a marker that stacks a street bubble above the
 * pin. It works from its props alone; the caller finds the location and renders the map once there
 * is one.
 */
import React from 'react';
import { View } from 'react-native';

import { Bold } from '../../components/Text';
import type { MerchantLocation } from '../../core/geocoding';
import { StaticMap } from '../../platform/mapView';
import { MapPin } from './MapPin';
import { mapStyles } from './mapStyles';

export interface TransactionMapProps {
  location: MerchantLocation;
  /**
   * Text of the bubble; with null the bubble is still drawn, but empty.
   */
  title: string | null;
}

/** The merchant's place, held still, with the street over the pin. */
export function TransactionMap({ location, title }: TransactionMapProps) {
  return (
    <StaticMap
      testID="transaction-map"
      style={mapStyles.map}
      region={location}
      marker={
        <View style={mapStyles.marker} testID="transaction-map-marker">
          <View style={mapStyles.bubble}>
            <Bold style={mapStyles.title}>{title}</Bold>
          </View>
          <MapPin />
        </View>
      }
    />
  );
}
TransactionMap.displayName = 'TransactionMap';
