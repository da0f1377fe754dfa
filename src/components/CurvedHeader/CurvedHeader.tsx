import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import BackgroundPattern from '../BackgroundPattern';
import { CurvedEdgeView } from './CurvedEdgeView/CurvedEdgeView';
import { variantStyles, type CurvedHeaderVariant } from './curvedHeaderVariants';

export interface CurvedHeaderProps {
  children?: ReactNode;
  /** The content box's style. */
  style?: StyleProp<ViewStyle>;
  variant?: CurvedHeaderVariant | CurvedHeaderVariant[];
  frozen?: boolean;
}

/** A header on the wave pattern whose bottom edge curves down in the middle. */
export function CurvedHeader({ children, style, variant = 'default', frozen }: CurvedHeaderProps) {
  return (
    <CurvedEdgeView
      backgroundComponent={BackgroundPattern}
      backgroundStyle={variantStyles(variant)}
      contentStyle={style}
      frozen={frozen}
    >
      {children}
    </CurvedEdgeView>
  );
}
CurvedHeader.displayName = 'CurvedHeader';
