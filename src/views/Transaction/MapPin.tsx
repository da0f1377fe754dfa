import React from 'react';
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

// The pin's own drawing coordinates, moved into a 20 × 34.892 box and scaled once.
const PIN_TRANSFORM = 'translate(-965.773 -331.784) scale(1.18559)';
const PIN_PATH =
  'M823.03 308.8C818 300 815.03 294.5 815.03 288.25a8 8 0 0 1 16 0c0 6.25-3.03 11.75-8 20.55z';

/** The map's pin: a red teardrop with a dark dot in its head. */
export function MapPin(props: SvgProps) {
  return (
    <Svg width={21.333} height={37.218} viewBox="0 0 20 34.892" {...props}>
      <G transform={PIN_TRANSFORM}>
        <Path d={PIN_PATH} fill="#ff4646" stroke="#d73534" strokeWidth={0.8} />
        <Circle cx={823.031} cy={288.253} r={3.035} fill="#590000" />
      </G>
    </Svg>
  );
}
MapPin.displayName = 'MapPin';
