import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import MenuSection from './MenuSection';
import type { MenuItems, MenuItemSpec, MenuSectionSpec } from './types';

export interface MenuProps {
  items: MenuItems;
  style?: StyleProp<ViewStyle>;
}

/** A flat list of entries is one section without a name. */
export function toSections(items: MenuItems): readonly MenuSectionSpec[] {
  if (items.length === 0) {
    return [];
  }
  const first: MenuItemSpec | MenuSectionSpec = items[0];
  if ('items' in first && Array.isArray(first.items)) {
    return items as readonly MenuSectionSpec[];
  }
  return [{ items: items as MenuItemSpec[] }];
}

/** A list of entries, flat or in named sections. */
export function Menu({ items, style }: MenuProps) {
  return (
    <View style={style}>
      {toSections(items).map((section, index) => (
        <MenuSection key={`${index}:${section.name ?? ''}`} section={section} />
      ))}
    </View>
  );
}
Menu.displayName = 'Menu';

export default Menu;
