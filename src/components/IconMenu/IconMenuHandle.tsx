/*
 * Draws the button that opens and closes the menu, and attaches the context's `handleRef` to the
 * view around it, which the menu measures to place the drop-down box.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconName } from '../Icon';
import TopControlButton from '../TopControls/TopControlButton';
import { useIconMenuContext } from './IconMenuContext';

/**
 * Keeps the button at the right edge of the measured view, since the box is aligned to that edge.
 */
const styles = StyleSheet.create({ handle: { alignItems: 'flex-end' } });

export interface IconMenuHandleProps {
  icon?: IconName;
}

export function IconMenuHandle({ icon = 'hamburger' }: IconMenuHandleProps) {
  const { handleRef, toggleActive } = useIconMenuContext();
  return (
    // Not collapsable: the view must exist natively to be measured.
    <View ref={handleRef} style={styles.handle} collapsable={false}>
      <TopControlButton
        testID="icon-menu-handle"
        iconId={icon}
        accessibilityLabel="Menu"
        onPress={toggleActive}
      />
    </View>
  );
}
IconMenuHandle.displayName = 'IconMenuHandle';

export default IconMenuHandle;
