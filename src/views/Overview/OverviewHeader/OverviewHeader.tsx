/*
 * Draws the fixed top of the Overview tab: a curved area holding two amounts and the spending bar,
 * or a spinner while there is no info, with the notification drawer hanging below it. It holds no
 * state: the figures come from info, the collapse from getAnimatedValue, and the two measured
 * heights are passed back through callbacks so that the owner can place its content below. The
 * same getAnimatedValue goes down to the amounts, so the parts move together.
 */
import React, { type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CurvedHeader } from '../../../components/CurvedHeader';
import Spinner from '../../../components/Spinner';
import { ROUTE_IDS } from '../../../core/routeIds';
import type { OverviewInfo } from '../../../stores/types/overview';
import { HEADER_CONTENT_HEIGHT } from '../../../styles/commonStyles';
import { palette } from '../../../styles/palette';
import { atTop, type GetAnimatedValue } from './animatedValue';
import { HeaderAmount } from './HeaderAmount';
import { DRAWER_OVERLAP, REDUCED_STYLES } from './overviewHeaderStyles';
import { SpendingBar } from './SpendingBar';

/**
 * The header is positioned absolutely and takes no room in the layout, so whatever scrolls beneath
 * has to add its own top padding. The credit limit area covers the right half of the curved part,
 * and its high zIndex keeps it above the amounts, which come later in the tree and would otherwise
 * take the touch.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    zIndex: 2,
    ...(Platform.OS === 'android' ? { elevation: 2 } : null),
  },
  content: { marginTop: 15, marginBottom: -15, zIndex: 3, elevation: 3 },
  creditLimitArea: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '50%',
    width: '50%',
    zIndex: 999,
    elevation: 999,
  },
  loading: { height: HEADER_CONTENT_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  amounts: { flexDirection: 'row', paddingHorizontal: 20 },
  // Beneath the curve, so the drawer seems to slide out from under it.
  drawer: { marginTop: -DRAWER_OVERLAP, zIndex: -1, elevation: -1 },
});

/**
 * Narrowed to the one route used here, so a navigator with more routes or a plain test object both
 * fit.
 */
export interface OverviewHeaderNavigation {
  navigate(route: typeof ROUTE_IDS.CREDIT_LIMIT): void;
}

export interface OverviewHeaderProps {
  /**
   * Null and undefined both mean not loaded yet and bring up the spinner.
   */
  info: OverviewInfo | null | undefined;
  getAnimatedValue?: GetAnimatedValue;
  frozen?: boolean;
  navigation: OverviewHeaderNavigation;
  /** The notification drawer, tucked under the curve; it moves with the header. */
  drawer?: ReactNode;
  /** The drawer's measured height, on each change. */
  onDrawerHeight?: (height: number) => void;
  /** The measured height of the curved part, down to the bottom of its curve. */
  onCurveHeight?: (height: number) => void;
}

/** The balance, available credit and limit used, pinned over the Overview tab. */
export function OverviewHeader({
  info,
  getAnimatedValue = atTop,
  frozen,
  navigation,
  drawer,
  onDrawerHeight,
  onCurveHeight,
}: OverviewHeaderProps) {
  // Number() turns the decimal strings into numbers for the subtraction and the bar: "250.00" of
  // "1000.00" leaves 750 available. The zeros used without info are not drawn, because that case
  // shows the spinner.
  const balance = info ? Number(info.balance) : 0;
  const creditLimit = info ? Number(info.creditLimit) : 0;
  // When collapsed, the whole header moves up by 75 while the amounts move down by 75 inside it,
  // so they hold their place on screen and shrink to 0.75. The translation stands before the scale
  // on purpose: the other way round it would be scaled as well, to 56.25, and the amounts would
  // drift up. Transforms leave layout alone, so the collapse itself does not change the heights
  // reported by onLayout.
  return (
    <Animated.View
      style={[
        styles.header,
        { transform: [{ translateY: getAnimatedValue(0, REDUCED_STYLES.headerOffset) }] },
      ]}
      testID="overview-header"
    >
      <View
        testID="overview-header-curve"
        onLayout={event => onCurveHeight?.(event.nativeEvent.layout.height)}
      >
        <CurvedHeader variant="default" frozen={frozen} style={styles.content}>
          {/* A bare touch end: no press feedback over the amounts, and a browser click counts. */}
          <View
            style={styles.creditLimitArea}
            testID="credit-limit-header-nav"
            onStartShouldSetResponder={() => true}
            onResponderRelease={() => navigation.navigate(ROUTE_IDS.CREDIT_LIMIT)}
          />
          <SafeAreaView edges={['left', 'right']}>
            {info ? (
              <>
                <Animated.View
                  style={[
                    styles.amounts,
                    {
                      transform: [
                        { translateY: getAnimatedValue(0, REDUCED_STYLES.amountOffset) },
                        { scale: getAnimatedValue(1, REDUCED_STYLES.rescale) },
                      ],
                    },
                  ]}
                >
                  <HeaderAmount
                    testID="balance"
                    value={balance}
                    label="Current Balance"
                    highlight={palette.brand.secondary}
                    getAnimatedValue={getAnimatedValue}
                  />
                  <HeaderAmount
                    testID="available"
                    value={creditLimit - balance}
                    label="Available"
                    highlight={palette.brand.base}
                    getAnimatedValue={getAnimatedValue}
                  />
                </Animated.View>
                <Animated.View style={{ opacity: getAnimatedValue(1, 0) }}>
                  <SpendingBar balance={balance} creditLimit={creditLimit} />
                </Animated.View>
              </>
            ) : (
              <View style={styles.loading}>
                <Spinner color="white" size="small" />
              </View>
            )}
          </SafeAreaView>
        </CurvedHeader>
      </View>
      <SafeAreaView
        edges={['left', 'right']}
        style={styles.drawer}
        testID="notification-drawer"
        onLayout={event => onDrawerHeight?.(event.nativeEvent.layout.height)}
      >
        {drawer}
      </SafeAreaView>
    </Animated.View>
  );
}
OverviewHeader.displayName = 'OverviewHeader';
