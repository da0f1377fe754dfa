import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { IconName } from '../Icon';

/** One menu entry. */
export interface MenuItemSpec {
  label: string;
  /** A second, lighter text after the label. */
  meta?: string;
  /** Shown in a bubble after the label unless it is 0. */
  count?: number;
  /** The leading icon. */
  icon?: IconName;
  /** Draws the leading icon instead of `icon`. */
  renderIcon?: () => ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  selected?: boolean;
  disabled?: boolean;
  loading?: boolean;
  hide?: boolean;
  /** Also the entry's item name in tap analytics. */
  testID?: string;
}

export interface MenuSectionSpec {
  /** The header text; a section without one has no header. */
  name?: string;
  items: MenuItemSpec[];
}

export type MenuItems = readonly MenuItemSpec[] | readonly MenuSectionSpec[];
