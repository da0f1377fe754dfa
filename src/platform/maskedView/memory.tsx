import React from 'react';
import { View } from 'react-native';

import type { MaskedViewProps } from './types';

/** No mask: the children in a plain view (tests, and builds whose screenshots must not vary). */
export function MaskedView({
  maskElement: _mask,
  clipPath: _clip,
  children,
  ...props
}: MaskedViewProps) {
  return <View {...props}>{children}</View>;
}
MaskedView.displayName = 'MaskedView';
