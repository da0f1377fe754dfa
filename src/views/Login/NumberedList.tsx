import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NuvraText } from '../../components/Text';
import { typography } from '../../styles/typography';

export interface NumberedListProps {
  /** One entry per row; an entry may hold links and bold parts. */
  items: readonly ReactNode[];
  style?: StyleProp<ViewStyle>;
}

export const numberedListStyles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', marginBottom: 20 },
  number: { ...typography.h4, ...typography.left, ...typography.brand, width: '10%' },
  content: { ...typography.medium, flex: 1, marginLeft: 5 },
});

export function NumberedList({ items, style }: NumberedListProps) {
  return (
    <View style={style}>
      {items.map((item, index) => (
        <View key={index} style={numberedListStyles.row}>
          <NuvraText style={numberedListStyles.number}>{`${index + 1}.`}</NuvraText>
          <NuvraText style={numberedListStyles.content}>{item}</NuvraText>
        </View>
      ))}
    </View>
  );
}
NumberedList.displayName = 'NumberedList';

export default NumberedList;
