import React from 'react';
import { Text, View } from 'react-native';

import type { PickerComponent, PickerProps } from './types';

export const PICKER_TEST_ID = 'platform-picker';

/**
 * Stand-in with no dialog of its own: lists the labels and marks the selected one. Tests pick
 * with `fireEvent(getByTestId(PICKER_TEST_ID), 'valueChange', value, index)`.
 */
export const Picker: PickerComponent = ({ items, selectedValue, style }: PickerProps) => (
  <View testID={PICKER_TEST_ID} style={style}>
    {items.map(item => (
      <Text key={item.key} accessibilityState={{ selected: item.value === selectedValue }}>
        {item.label}
      </Text>
    ))}
  </View>
);
