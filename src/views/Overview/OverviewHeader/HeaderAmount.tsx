/*
 * Draws a formatted amount with a small row beneath it: an optional coloured square, then a label.
 * Font sizes are worked out from the window width on each render, while the square's opacity and
 * the label's sideways shift come from the getAnimatedValue handed in, so both follow the collapse
 * of the header that owns them. Without that prop the default returns the first of each pair, and
 * the figure stays in its expanded form.
 */
import React from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import FormattedAmount from '../../../components/FormattedAmount';
import { palette } from '../../../styles/palette';
import { fonts } from '../../../styles/typography';
import { atTop, type GetAnimatedValue } from './animatedValue';
import { amountSizes } from './overviewHeaderStyles';

const styles = StyleSheet.create({
  box: { flex: 1 },
  amount: { fontFamily: fonts.heavy, color: palette.white, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  square: { marginTop: 2, marginRight: 5 },
  label: { color: palette.white, textAlign: 'center', fontFamily: fonts.normal, marginTop: 2.5 },
});

export interface HeaderAmountProps {
  testID: string;
  value: number;
  label: string;
  /**
   * Leaving it out drops the square, and the label is centred alone in the row.
   */
  highlight?: string;
  getAnimatedValue?: GetAnimatedValue;
}

/** One amount of the header, over its label and the colour that keys it to the bar. */
export function HeaderAmount({
  testID,
  value,
  label,
  highlight,
  getAnimatedValue = atTop,
}: HeaderAmountProps) {
  // The hook renders again on a window resize, so the sizes change at the 380-point limit: 379
  // wide gives a 24-point amount, 380 gives 32.
  const sizes = amountSizes(useWindowDimensions().width);
  // Shared by the main figure and the currency symbol to keep them the same size; the decimals get
  // their own smaller one.
  const amount = [styles.amount, { fontSize: sizes.amount }];
  return (
    <View style={styles.box}>
      <FormattedAmount
        testID={`amount-${testID}-value`}
        value={value}
        styles={{ main: amount, symbol: amount, decimal: { fontSize: sizes.decimals } }}
      />
      <View style={styles.row}>
        {highlight != null && (
          <Animated.Text
            testID={`amount-${testID}-highlight`}
            style={[
              styles.square,
              { color: highlight, fontSize: sizes.label, opacity: getAnimatedValue(1, 0) },
            ]}
          >
            ■
          </Animated.Text>
        )}
        <Animated.Text
          testID={`amount-${testID}-label`}
          style={[
            styles.label,
            { fontSize: sizes.label, transform: [{ translateX: getAnimatedValue(0, -10) }] },
          ]}
        >
          {label}
        </Animated.Text>
      </View>
    </View>
  );
}
HeaderAmount.displayName = 'HeaderAmount';
