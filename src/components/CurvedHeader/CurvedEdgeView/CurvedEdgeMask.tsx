/*
 * Builds the opaque shape that CurvedEdgeView uses as its mask. ResponsiveCardDisplay supplies a
 * width, getComputedStyles turns it into four styles, and those style a body around the children
 * with the arc's nested boxes below.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import ResponsiveCardDisplay from '../../ResponsiveCardDisplay';
import { getComputedStyles, type CurvedEdgeStyles } from './curvedEdgeGeometry';

export interface CurvedEdgeMaskProps {
  containerWidth?: number;
  curvatureHeight?: number;
  circleHorizontalScale?: number;
  children?: ReactNode;
}

/** Opaque over the children's box and over a shallow arc below it. */
export function CurvedEdgeMask({
  containerWidth,
  curvatureHeight,
  circleHorizontalScale,
  children,
}: CurvedEdgeMaskProps) {
  // The circle is pulled up by half its height, so its centre lies on the inner box's top edge. At
  // width 400, scaleY 0.2 makes it reach 40 down.
  return (
    <ResponsiveCardDisplay<CurvedEdgeStyles>
      containerWidth={containerWidth}
      computeStyles={width => getComputedStyles(width, curvatureHeight, circleHorizontalScale)}
      renderContent={styles => (
        <>
          <View style={styles.body} testID="curved-edge-body">
            {children}
          </View>
          <View style={styles.edge} testID="curved-edge">
            <View style={styles.inner} testID="curved-edge-inner">
              <View style={styles.circle} testID="curved-edge-circle" />
            </View>
          </View>
        </>
      )}
    />
  );
}
CurvedEdgeMask.displayName = 'CurvedEdgeMask';
