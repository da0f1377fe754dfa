import type { ViewStyle } from 'react-native';

export const DEFAULT_CURVATURE_HEIGHT = 40;
export const DEFAULT_CIRCLE_HORIZONTAL_SCALE = 1.3;

export interface CurvedEdgeStyles {
  body: ViewStyle;
  edge: ViewStyle;
  inner: ViewStyle;
  circle: ViewStyle;
}

/**
 * The mask's parts for a width: a black body, and below it a box `curvature` high showing the
 * lower half of a circle squashed to `curvature` and stretched by `horizontalScale`.
 */
export function getComputedStyles(
  width: number,
  curvature: number = DEFAULT_CURVATURE_HEIGHT,
  horizontalScale: number = DEFAULT_CIRCLE_HORIZONTAL_SCALE,
): CurvedEdgeStyles | null {
  if (!(width > 0)) {
    return null;
  }
  const scaleY = (2 * curvature) / width;
  return {
    body: { backgroundColor: 'black' },
    edge: { width, height: (width / 2) * scaleY, overflow: 'hidden' },
    inner: { width, height: width / 2, overflow: 'hidden' },
    circle: {
      width,
      height: width,
      borderRadius: width / 2,
      marginTop: -width / 2,
      backgroundColor: 'black',
      transform: [{ scaleX: horizontalScale }, { scaleY }],
    },
  };
}

/**
 * The same shape as an SVG path for a box `height` high whose last `curvature` points are the
 * edge: the rectangle, then the lower half of the ellipse cut to the width.
 */
export function curvedEdgePath(
  width: number,
  height: number,
  curvature: number = DEFAULT_CURVATURE_HEIGHT,
  horizontalScale: number = DEFAULT_CIRCLE_HORIZONTAL_SCALE,
): string | null {
  if (!(width > 0) || !(height >= curvature)) {
    return null;
  }
  const rx = (horizontalScale * width) / 2;
  const ratio = width / 2 / rx;
  // Where the ellipse meets the sides, below the content's bottom edge.
  const side = ratio < 1 ? curvature * Math.sqrt(1 - ratio * ratio) : 0;
  const centreY = height - curvature;
  const sideY = round(centreY + side);
  return `M0 0H${round(width)}V${sideY}A${round(rx)} ${round(curvature)} 0 0 1 0 ${sideY}Z`;
}

const round = (value: number): number => Math.round(value * 100) / 100;
