/*
 * Draws the credit limit as a horizontal SVG bar with the used part laid over its left end, and
 * the limit written at the lower right. The drawing uses fixed 640 by 50 units, and the viewBox
 * scales them to a width taken from the window, so nothing inside the SVG has to know the real
 * size.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import Icon from '../../../components/Icon';
import { NuvraText } from '../../../components/Text';
import { formatCurrency } from '../../../core/format';
import { palette } from '../../../styles/palette';
import { fonts } from '../../../styles/typography';
import { amountSizes } from './overviewHeaderStyles';
import {
  BAR_PADDING,
  maxWidth,
  ORIGINAL_HEIGHT,
  ORIGINAL_WIDTH,
  usedShare,
} from './spendingBarStyles';

/**
 * The text is placed against the inner box that has the bar's size, so it sits under the 12-unit
 * strip, in the rest of the 50 units.
 */
const styles = StyleSheet.create({
  container: { padding: BAR_PADDING },
  limit: {
    position: 'absolute',
    bottom: 0,
    right: 10,
    color: palette.white,
    fontFamily: fonts.normal,
  },
});

export interface SpendingBarProps {
  balance: number;
  creditLimit: number;
}

/** The credit limit as a bar, the balance's share of it filled in. */
export function SpendingBar({ balance, creditLimit }: SpendingBarProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = maxWidth(windowWidth);
  // Keeps the 640 to 50 proportion: a 390-point window gives a bar 350 wide and about 27.3 high.
  const height = width / (ORIGINAL_WIDTH / ORIGINAL_HEIGHT);
  // Already held between 0 and 100, so the used part can neither pass the end of the bar nor get a
  // negative width; 3500 of 3000 fills it exactly.
  const share = usedShare(balance, creditLimit);
  return (
    <View style={styles.container}>
      <View style={{ width, height }}>
        <Svg
          testID="spending-bar"
          viewBox={`0 0 ${ORIGINAL_WIDTH} ${ORIGINAL_HEIGHT}`}
          width={width}
          height={height}
        >
          <Rect x={0} y={0} width="100%" height={12} fill={palette.brand.base} />
          <Rect
            x={0}
            y={0}
            width={`${share}%`}
            height={12}
            fill={palette.brand.secondary}
            testID="spending-bar-used"
          />
          <Line
            x1={ORIGINAL_WIDTH}
            y1={0}
            x2={ORIGINAL_WIDTH}
            y2={ORIGINAL_HEIGHT}
            stroke="#fff"
            strokeWidth={3}
          />
        </Svg>
        <NuvraText
          testID="spending-bar-limit"
          allowFontScaling={false}
          style={[styles.limit, { fontSize: amountSizes(windowWidth).limit }]}
        >
          <Icon id="info" /> Credit Limit: {formatCurrency(creditLimit, { precision: 0 })}
        </NuvraText>
      </View>
    </View>
  );
}
SpendingBar.displayName = 'SpendingBar';
