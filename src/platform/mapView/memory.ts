import { createElement, useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import type { MapRegion, StaticMapProps } from './types';

const mounted: { props: StaticMapProps }[] = [];

/** Stands in for the map: its box with the marker inside, and a record of what it was given. */
export function StaticMap(props: StaticMapProps) {
  const entry = useRef({ props }).current;
  entry.props = props;
  useEffect(() => {
    mounted.push(entry);
    return () => {
      mounted.splice(mounted.indexOf(entry), 1);
    };
  }, [entry]);
  return createElement(View, { style: props.style, testID: props.testID }, props.marker);
}
StaticMap.displayName = 'StaticMap';

/** Test driver of the most recently mounted map. */
export const mapViewDriver = {
  get mountedCount(): number {
    return mounted.length;
  },
  get region(): MapRegion {
    const view = mounted[mounted.length - 1];
    if (!view) {
      throw new Error('No map is mounted');
    }
    return view.props.region;
  },
  get marker(): ReactNode {
    return mounted[mounted.length - 1]?.props.marker;
  },
};
