/*
 * Pins its children to the upper right corner of the parent, above siblings with a lower `zIndex`.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { layout } from '../../styles/layout';

export { CloseButton } from './CloseButton';
export { TOP_CONTROL_BUTTON_SIZE } from './topControlButtonVariants';

export const topControlsStyles = StyleSheet.create({
  main: {
    position: 'absolute',
    top: layout.baseModule,
    right: 2 * layout.baseModule,
    zIndex: 2,
  },
});

/** Controls pinned to the upper right corner, below the phone's status bar. */
export function TopControls({ children }: { children?: ReactNode }) {
  // The inset becomes padding on top of the fixed `top` offset, so a screen with no inset still
  // keeps that gap. The hook needs a SafeAreaProvider higher in the tree.
  const { top } = useSafeAreaInsets();
  return <View style={[topControlsStyles.main, { paddingTop: top }]}>{children}</View>;
}
TopControls.displayName = 'TopControls';

export default TopControls;
