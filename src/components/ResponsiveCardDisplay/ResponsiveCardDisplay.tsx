import React, { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface ResponsiveCardDisplayProps<S> {
  style?: StyleProp<ViewStyle>;
  /** Drawn for this width until the first measurement. */
  containerWidth?: number;
  /** The styles for a width, or nothing when nothing can be drawn at that width. */
  computeStyles: (width: number) => S | null | undefined;
  renderContent: (styles: S) => ReactNode;
}

interface Measured<S> {
  width: number;
  styles: S;
}

/**
 * A picture that sizes itself from the width its parent gives it: the styles are worked out
 * once per measured width, and a measurement wins over `containerWidth`.
 */
export function ResponsiveCardDisplay<S>({
  style,
  containerWidth,
  computeStyles,
  renderContent,
}: ResponsiveCardDisplayProps<S>) {
  const [measured, setMeasured] = useState<Measured<S> | null>(null);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width } = nativeEvent.layout;
    if (measured && measured.width === width) {
      return;
    }
    const styles = computeStyles(width);
    // A width it cannot draw at (a hidden tab's zero) keeps the picture it has.
    if (styles != null) {
      setMeasured({ width, styles });
    }
  };

  const current =
    measured?.styles ??
    (typeof containerWidth === 'number' ? computeStyles(containerWidth) : null) ??
    null;
  return (
    <View style={style} onLayout={onLayout}>
      {current != null ? renderContent(current) : null}
    </View>
  );
}
ResponsiveCardDisplay.displayName = 'ResponsiveCardDisplay';

export default ResponsiveCardDisplay;
