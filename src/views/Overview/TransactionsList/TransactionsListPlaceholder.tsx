/*
 * Draws a fixed stack of grey rows in the shape of the transactions list. The shapes use a 360 by
 * 64 drawing space that is scaled to the real width, and the box around them repeats the padding
 * and border of real rows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import ContentLoader, { Circle, Rect } from '../../../components/ContentLoader';
import { HIDE_FOR_E2E } from '../../../core/config';
import { layout } from '../../../styles/layout';
import { palette } from '../../../styles/palette';

const ROWS = 6;
const ROW_HEIGHT = 64;
/**
 * Width of the drawing space, not of the screen; the amount's block starts at 360 - 70 = 290 and
 * so ends at its right edge.
 */
const WIDTH = 360;

const styles = StyleSheet.create({
  box: { backgroundColor: palette.white, paddingHorizontal: 2 * layout.baseModule },
  row: { height: ROW_HEIGHT, borderBottomWidth: 1, borderBottomColor: palette.gray.lightest },
});

/** One skeleton row shaped like a transaction: icon, name and time, amount. */
function SkeletonRow() {
  // The circle's centre at 32 is half the row's height, which centres the icon vertically.
  const content = (
    <>
      <Circle cx={20} cy={32} r={18} />
      <Rect x={50} y={20} rx={4} width={150} height={12} />
      <Rect x={50} y={38} rx={4} width={70} height={10} />
      <Rect x={WIDTH - 70} y={24} rx={4} width={70} height={14} />
    </>
  );
  // With HIDE_FOR_E2E set the loader is left out, but the row keeps its height and border, so the
  // layout stays the same.
  return (
    <View style={styles.row}>
      {HIDE_FOR_E2E ? null : (
        <ContentLoader
          width="100%"
          height={ROW_HEIGHT}
          viewBox={`0 0 ${WIDTH} ${ROW_HEIGHT}`}
          preserveAspectRatio="xMinYMid meet"
        >
          {content}
        </ContentLoader>
      )}
    </View>
  );
}

/** Stands for the list while its first page loads. */
export function TransactionsListPlaceholder() {
  return (
    <View style={styles.box} testID="transactions-list-placeholder">
      {Array.from({ length: ROWS }, (_, index) => (
        <SkeletonRow key={index} />
      ))}
    </View>
  );
}
