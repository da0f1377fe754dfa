/*
 * Draws a native `<select>` inside a React Native view, either as an invisible layer over other
 * content or as a visible list. Options carry their position as text, so a choice travels from
 * position back to item before `onValueChange` gets the item's own value. The caller owns the
 * selection: a new one shows once `selectedValue` changes.
 */
import React, { type CSSProperties } from 'react';
import { View } from 'react-native';

import type { PickerComponent, PickerProps } from './types';

const fill: CSSProperties = { width: '100%', height: '100%', boxSizing: 'border-box' };

const selectStyles: Record<PickerProps['presentation'], CSSProperties> = {
  // Invisible, so the box beneath shows, yet a click opens the browser's own list.
  overlay: { ...fill, opacity: 0, cursor: 'pointer' },
  wheel: { ...fill, border: 'none', fontSize: 18, padding: 8, background: 'transparent' },
};

// Option values must be texts, so options are told apart by their position.
export const Picker: PickerComponent = ({
  items,
  selectedValue,
  onValueChange,
  presentation,
  style,
}: PickerProps) => {
  // Compared with `===`, so an object value must be the same reference; of duplicates the first
  // wins, and no match gives -1.
  const selectedIndex = items.findIndex(item => item.value === selectedValue);
  return (
    <View style={style}>
      <select
        value={selectedIndex < 0 ? '' : String(selectedIndex)}
        size={presentation === 'wheel' ? Math.min(Math.max(items.length, 2), 6) : undefined}
        style={selectStyles[presentation]}
        onChange={event => {
          // The text "2" becomes 2 and picks `items[2]`; a position outside the list finds no item
          // and reports nothing.
          const index = Number(event.target.value);
          const item = items[index];
          if (item) {
            onValueChange(item.value, index);
          }
        }}
      >
        {selectedIndex < 0 && presentation === 'overlay' && <option value="" disabled />}
        {items.map((item, index) => (
          <option key={item.key} value={String(index)}>
            {item.label}
          </option>
        ))}
      </select>
    </View>
  );
};
