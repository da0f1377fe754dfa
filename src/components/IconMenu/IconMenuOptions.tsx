/*
 * Shows the menu's children in a box on a modal layer while the context's `isActive` is true. The
 * place of the box is worked out from two measurements: the handle's corner, which the context
 * supplies, and the box's own width, which its layout event reports. A press on the layer or the
 * system's request to close leads to `setInactive`.
 */
import React, { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { layout } from '../../styles/layout';
import { palette } from '../../styles/palette';
import { useIconMenuContext } from './IconMenuContext';

export const iconMenuOptionsStyles = StyleSheet.create({
  layer: { flex: 1 },
  box: {
    position: 'absolute',
    width: '50%',
    marginTop: layout.baseModule,
    backgroundColor: palette.gray.lightest,
    borderRadius: layout.baseRadius,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 9,
  },
  inner: { shadowRadius: 6, overflow: 'hidden' },
});

export interface IconMenuOptionsProps {
  children?: ReactNode;
}

/** The drop-down box, right-aligned under the handle, on a transparent modal layer. */
export function IconMenuOptions({ children }: IconMenuOptionsProps) {
  const { isActive = false, handlePosition, setInactive } = useIconMenuContext();
  const [width, setWidth] = useState(0);

  // The style gives the width as half of the layer, so its size in points is known only after
  // layout.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Without a position in the context the corner falls back to 0, 0.
  const [x = 0, y = 0] = handlePosition ?? [];
  // Puts the box's right edge on the handle's: a corner at x = 340 and a width of 180 give a left
  // side at 160. A width that is not a number counts as 0.
  const left = x - (Number.isNaN(width) ? 0 : width);

  return (
    <Modal
      transparent
      hardwareAccelerated
      animationType="fade"
      visible={isActive}
      onRequestClose={setInactive}
    >
      <Pressable style={iconMenuOptionsStyles.layer} onPress={setInactive}>
        <View
          testID="icon-menu-options"
          style={[iconMenuOptionsStyles.box, { left, top: y }]}
          onLayout={onLayout}
        >
          {/* Items wait for the box's width, so the box never shows at a wrong place. */}
          <View style={iconMenuOptionsStyles.inner}>{width > 0 ? children : null}</View>
        </View>
      </Pressable>
    </Modal>
  );
}
IconMenuOptions.displayName = 'IconMenuOptions';

export default IconMenuOptions;
