import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PickerItem {
  label: string;
  /** Any value; the picker hands back the item's own value. */
  value: unknown;
  key: string;
}

export interface PickerProps {
  items: readonly PickerItem[];
  selectedValue: unknown;
  onValueChange: (value: unknown, index: number) => void;
  /**
   * "overlay": an invisible picker over its parent that opens the platform's own dialog;
   * "wheel": the picker itself, shown in place.
   */
  presentation: 'overlay' | 'wheel';
  style?: StyleProp<ViewStyle>;
}

/** The platform's list picker. */
export type PickerComponent = ComponentType<PickerProps>;
