/*
 * Draws one row of the drop-down menu, with an optional icon before the label. A press runs the
 * row's own action first and then closes the menu through the context, so the row keeps no state.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { layout } from '../../styles/layout';
import { palette } from '../../styles/palette';
import { typography } from '../../styles/typography';
import Icon, { type IconName } from '../Icon';
import { Light } from '../Text';
import Touchable from '../Touchable';
import { useIconMenuContext } from './IconMenuContext';

/**
 * The margin of -1 lifts the first row's top border out of the box, where the `overflow: 'hidden'`
 * around the rows cuts it off; lines are then seen only between rows.
 */
export const iconMenuItemStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 1.25 * layout.baseModule,
    borderTopWidth: 1,
    borderTopColor: palette.gray.lightest,
    marginTop: -1,
  },
  icon: { fontSize: typography.medium.fontSize, color: palette.gray.light, marginRight: 10 },
  label: typography.medium,
});

export interface IconMenuItemProps {
  icon?: IconName;
  /** The menu stays open until a returned promise settles. */
  onPress?: () => unknown;
  children?: ReactNode;
}

export function IconMenuItem({ icon, onPress, children }: IconMenuItemProps) {
  const { setInactive } = useIconMenuContext();

  const handlePress = async () => {
    // A plain return value can be awaited too, so a synchronous action needs no case of its own.
    await onPress?.();
    // Outside a menu the context is empty and there is nothing to close.
    setInactive?.();
  };

  return (
    <Touchable
      highlightColor={palette.gray.lighter}
      onPress={() => {
        void handlePress();
      }}
    >
      <View style={iconMenuItemStyles.row}>
        {icon && <Icon id={icon} style={iconMenuItemStyles.icon} />}
        <Light style={iconMenuItemStyles.label}>{children}</Light>
      </View>
    </Touchable>
  );
}
IconMenuItem.displayName = 'IconMenuItem';

export default IconMenuItem;
