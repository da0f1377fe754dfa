/*
 * Masks the children with the native masked view, or leaves them unmasked when plain is set;
 * clipPath is dropped either way.
 */
import React from 'react';
import RNMaskedView from '@react-native-masked-view/masked-view';

import { MaskedView as PlainView } from './memory';
import type { MaskedViewProps } from './types';

/** The phone's masked view. */
export function MaskedView({ clipPath: _clip, plain, ...props }: MaskedViewProps) {
  if (plain) {
    return <PlainView {...props} />;
  }
  return <RNMaskedView {...props} />;
}
MaskedView.displayName = 'MaskedView';
