/*
 * Renders a list of statements, each as a row with a coloured icon on the left and the text, with
 * its tip if any, on the right. The component keeps no state: the rows follow directly from the
 * items passed in, in their order. The icon and its colour are both chosen from isChecked, and the
 * colours come from the shared typography styles.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { typography } from '../../styles/typography';
import Icon from '../Icon';
import NuvraText, { LightItalic } from '../Text';

export interface CheckListItem {
  isChecked: boolean;
  text: string;
  /**
   * An empty text counts as no tip, so no blank line is drawn for it.
   */
  tip?: string;
}

export const checkListStyles = StyleSheet.create({
  bullet: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  bulletIcon: { fontSize: 25, marginRight: 10 },
  tick: typography.success,
  cross: typography.danger,
  bulletText: typography.medium,
  bulletTip: { ...typography.small, ...typography.grayLight },
  // Lets a long statement wrap beside its icon instead of running past the edge.
  bulletBody: { flexShrink: 1 },
});

export interface CheckListProps {
  items: readonly CheckListItem[];
  style?: StyleProp<ViewStyle>;
}

/** Statements, each marked with a tick or a cross, with an optional tip. */
export function CheckList({ items, style = {} }: CheckListProps) {
  // The key joins position and text, such as "0:Clear photo", so two items with the same text
  // still get different keys.
  return (
    <View style={style}>
      {items.map((item, index) => (
        <View key={`${index}:${item.text}`} style={checkListStyles.bullet}>
          {item.isChecked ? (
            <Icon id="tick" style={[checkListStyles.bulletIcon, checkListStyles.tick]} />
          ) : (
            <Icon id="cross" style={[checkListStyles.bulletIcon, checkListStyles.cross]} />
          )}
          <View style={checkListStyles.bulletBody}>
            <NuvraText style={checkListStyles.bulletText}>{item.text}</NuvraText>
            {item.tip ? (
              <LightItalic style={checkListStyles.bulletTip}>{item.tip}</LightItalic>
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}
CheckList.displayName = 'CheckList';

export default CheckList;
