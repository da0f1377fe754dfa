/*
 * Cuts a background, an optional frost layer and the children to a box with a curved bottom edge.
 * A width comes first, from containerWidth or from ResponsiveCardDisplay, and nothing is drawn
 * until it is known. The masked view then gets the shape in two forms, a mask element and a clip
 * path function, both built from the same curvature and horizontal scale so that they agree.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HIDE_FOR_E2E } from '../../../core/config';
import { MaskedView } from '../../../platform/maskedView';
import { palette } from '../../../styles/palette';
import ResponsiveCardDisplay from '../../ResponsiveCardDisplay';
import frozenOverlay from '../assets/frozen-overlay.png';
import { CurvedEdgeMask } from './CurvedEdgeMask';
import {
  curvedEdgePath,
  DEFAULT_CIRCLE_HORIZONTAL_SCALE,
  DEFAULT_CURVATURE_HEIGHT,
} from './curvedEdgeGeometry';

/**
 * The frost comes before the content in the tree, so it needs the higher zIndex, 5 against 1, to
 * lie on top.
 */
const styles = StyleSheet.create({
  background: { ...StyleSheet.absoluteFill, backgroundColor: palette.gray.darker },
  frozen: { ...StyleSheet.absoluteFill, opacity: 0.9, zIndex: 5, elevation: 5 },
  frozenImage: { width: '100%', height: '100%' },
  content: { zIndex: 1 },
});

interface BackgroundProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CurvedEdgeViewProps {
  backgroundComponent?: ComponentType<BackgroundProps>;
  backgroundStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  frozen?: boolean;
  /**
   * The mask, the clip path and the content's bottom padding share this value; if they differed,
   * the arc would start above or below the content's end.
   */
  curvatureHeight?: number;
  circleHorizontalScale?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  containerWidth?: number;
}

/** Background, frost and content cut to a rectangle whose bottom edge is a shallow arc. */
export function CurvedEdgeView({
  backgroundComponent: Background = View,
  backgroundStyle,
  contentStyle,
  frozen = false,
  curvatureHeight = DEFAULT_CURVATURE_HEIGHT,
  circleHorizontalScale = DEFAULT_CIRCLE_HORIZONTAL_SCALE,
  children,
  style,
  containerWidth,
}: CurvedEdgeViewProps) {
  // This element is placed in the mask as well as in the visible content, so the mask's body gets
  // the content's height from the same layout. Children with state of their own therefore hold it
  // separately in each place.
  const wrapped = (
    <SafeAreaView edges={['left', 'right']}>
      <View style={contentStyle}>{children}</View>
    </SafeAreaView>
  );
  // The bottom padding reserves the strip where the arc is drawn: with a curvature of 40, a box
  // 200 high has its content end at 160.
  return (
    <ResponsiveCardDisplay<{ width: number }>
      style={style}
      containerWidth={containerWidth}
      computeStyles={width => (width > 0 ? { width } : null)}
      renderContent={({ width }) => (
        <MaskedView
          style={{ width }}
          plain={HIDE_FOR_E2E}
          maskElement={
            <CurvedEdgeMask
              containerWidth={width}
              curvatureHeight={curvatureHeight}
              circleHorizontalScale={circleHorizontalScale}
            >
              {wrapped}
            </CurvedEdgeMask>
          }
          clipPath={(w, h) => curvedEdgePath(w, h, curvatureHeight, circleHorizontalScale)}
        >
          <Background
            style={[styles.background, backgroundStyle]}
            testID="curved-edge-view-background"
          />
          {frozen && (
            // The frost only shows: touches go through to the header beneath.
            <View style={styles.frozen} pointerEvents="none" testID="curved-edge-view-frozen">
              <Image source={frozenOverlay} resizeMode="stretch" style={styles.frozenImage} />
            </View>
          )}
          <View
            style={[styles.content, { paddingBottom: curvatureHeight }]}
            testID="curved-edge-view-content"
          >
            {wrapped}
          </View>
        </MaskedView>
      )}
    />
  );
}
CurvedEdgeView.displayName = 'CurvedEdgeView';
