/*
 * Styles the map's marker and its bubble, whose fill is the border colour made translucent by
 * hexToRGB.
 */
import { colord } from 'colord';
import { StyleSheet } from 'react-native';

import { layout } from '../../styles/layout';
import { palette } from '../../styles/palette';
import { typography } from '../../styles/typography';

/** "rgb(r, g, b)" of a "#rrggbb" colour, or "rgba(r, g, b, alpha)" with an alpha. */
export function hexToRGB(hex: string, alpha?: number): string {
  const { r, g, b } = colord(hex).toRgb();
  // The test is for undefined, not for a falsy value, so an alpha of 0 gives "rgba(…, 0)", fully
  // transparent, instead of an opaque colour.
  return alpha === undefined ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

export const mapStyles = StyleSheet.create({
  map: { width: '100%', height: '100%' },
  marker: { alignItems: 'center' },
  bubble: {
    backgroundColor: hexToRGB(palette.blue.lighter, 0.4),
    borderWidth: 1,
    borderColor: palette.blue.lighter,
    borderRadius: 2 * layout.baseRadius,
    paddingHorizontal: 5,
    marginBottom: 10,
  },
  title: { ...typography.smaller, ...typography.bold, ...typography.center, marginVertical: 5 },
});
