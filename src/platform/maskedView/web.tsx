import React, { useState } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import type { MaskedViewProps } from './types';

interface Size {
  width: number;
  height: number;
}

/**
 * Browsers clip the box to the caller's path for its measured size; the library's own web
 * fallback would draw the mask in place of the content.
 */
export function MaskedView({
  maskElement: _mask,
  clipPath,
  plain = false,
  children,
  style,
  onLayout,
  ...props
}: MaskedViewProps) {
  const [size, setSize] = useState<Size | null>(null);
  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!size || size.width !== width || size.height !== height) {
      setSize({ width, height });
    }
    onLayout?.(event);
  };
  const path = !plain && clipPath && size ? clipPath(size.width, size.height) : null;
  // react-native-web passes clipPath through to CSS.
  const clip = path ? ({ clipPath: `path("${path}")` } as unknown as ViewStyle) : null;
  return (
    <View {...props} style={[style, clip]} onLayout={handleLayout}>
      {children}
    </View>
  );
}
MaskedView.displayName = 'MaskedView';
