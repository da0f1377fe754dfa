import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { palette } from '../../styles/palette';
import { typography } from '../../styles/typography';
import { Bold, Light } from '../Text';
import { layoutDataRows, type DataListRow } from './dataListLayout';

export const dataListStyles = StyleSheet.create({
  main: { flexDirection: 'row', width: '100%' },
  column: { flex: 1 },
  // As wide as its widest label: spelt out, since a browser reads "flex: 0" as a zero basis.
  labelsColumn: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  valuesColumn: {},
  cell: {
    borderStyle: 'solid',
    borderBottomWidth: 1,
    borderBottomColor: palette.ruler,
    paddingHorizontal: 10,
    paddingVertical: 20,
  },
  labelText: { ...typography.medium, textAlign: 'right', paddingLeft: 20 },
  valueText: typography.medium,
});

export interface DataListProps {
  data: readonly DataListRow[];
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

// A browser draws no line for a text's final line break, so padding lines would collapse there;
// an invisible character after the last break keeps that line on every platform.
const ZERO_WIDTH_SPACE = '\u200b';
export const keepLastLine = (cell: ReactNode): ReactNode =>
  typeof cell === 'string' && cell.endsWith('\n') ? cell + ZERO_WIDTH_SPACE : cell;

/** A two-column table of labels and values whose cells line up row by row. */
export function DataList({ data, style, textStyle }: DataListProps) {
  const rows = layoutDataRows(data);
  return (
    <View style={[dataListStyles.main, style]}>
      <View style={[dataListStyles.column, dataListStyles.labelsColumn]}>
        {rows.map((row, index) => (
          <View key={index} style={dataListStyles.cell}>
            <Bold
              numberOfLines={row.lines}
              ellipsizeMode="tail"
              style={[dataListStyles.labelText, textStyle]}
            >
              {keepLastLine(row.label)}
            </Bold>
          </View>
        ))}
      </View>
      <View style={[dataListStyles.column, dataListStyles.valuesColumn]}>
        {rows.map((row, index) => (
          <View key={index} style={dataListStyles.cell}>
            <Light
              numberOfLines={row.lines}
              ellipsizeMode="tail"
              style={[dataListStyles.valueText, textStyle]}
            >
              {keepLastLine(row.value)}
            </Light>
          </View>
        ))}
      </View>
    </View>
  );
}
DataList.displayName = 'DataList';

export default DataList;
