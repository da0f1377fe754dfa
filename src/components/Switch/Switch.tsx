/*
 * Sets a toggle and a text label side by side in a centred row. It keeps no state: the on/off
 * value and its changes pass straight between the owner and the toggle.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { layout } from '../../styles/layout';
import NuvraText from '../Text';
import ToggleSwitch, { type ToggleSwitchProps } from '../ToggleSwitch';

export const switchStyles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  switchHandle: { marginRight: 2 * layout.baseModule },
});

/**
 * `style` is replaced because here it styles the row, while the toggle's own style is fixed to the
 * gap before the label.
 */
export interface SwitchProps extends Omit<ToggleSwitchProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
}

/** An on/off control with its label beside it. */
export function Switch({
  on,
  onChange,
  optimistic,
  testID,
  style,
  label,
  labelStyle,
}: SwitchProps) {
  // Props reach the toggle by name, so one newly added to `ToggleSwitchProps` must be passed on
  // here too.
  return (
    <View style={[switchStyles.container, style]}>
      <ToggleSwitch
        on={on}
        onChange={onChange}
        optimistic={optimistic}
        testID={testID}
        style={switchStyles.switchHandle}
      />
      <NuvraText style={labelStyle}>{label}</NuvraText>
    </View>
  );
}
Switch.displayName = 'Switch';

export default Switch;
