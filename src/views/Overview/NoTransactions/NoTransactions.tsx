/*
 * Draws a picture, a title and a hint in place of an empty transaction list. They sit in a
 * ScrollView, so pulling down can still ask for a refresh. The caller owns that refresh:
 * refreshing and onRefresh go straight to the RefreshControl, and no state is kept here.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import RefreshControl from '../../../components/RefreshControl';
import { Light, NuvraText } from '../../../components/Text';
import { typography } from '../../../styles/typography';
import firstPaymentIllustration from '../assets/first-payment-illustration.png';

const TALL_WINDOW = 600;

/** The picture's size for a window height: smaller on short windows (read at each draw). */
export function illustrationSize(windowHeight: number) {
  // The comparison is strict: a window of exactly 600 gets the 120 by 60 picture, one of 601 the
  // 160 by 80 one. Both keep the ratio of two to one.
  return windowHeight > TALL_WINDOW
    ? { width: 160, height: 80, marginBottom: 30 }
    : { width: 120, height: 60, marginBottom: 20 };
}

/**
 * flexGrow lets short content fill the box, which is what centres it vertically, and still lets
 * longer content scroll.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { ...typography.h3, ...typography.brand, ...typography.center },
  text: { ...typography.medium, ...typography.center, marginTop: 10 },
});

export interface NoTransactionsProps {
  onRefresh?: () => void;
  refreshing: boolean;
  /**
   * Goes to the scrolled content, not to the box around it. A paddingTop given here replaces the
   * padding of 20 at the top and leaves the other sides.
   */
  style?: StyleProp<ViewStyle>;
  /** Where the pull indicator shows on Android, below anything laid over the top. */
  progressViewOffset?: number;
}

/** The empty transaction list, with pull-to-refresh. */
export function NoTransactions({
  onRefresh,
  refreshing,
  style,
  progressViewOffset,
}: NoTransactionsProps) {
  // The hook draws the component again when the window changes, so turning the phone can switch
  // the picture's size.
  const { height } = useWindowDimensions();
  return (
    <ScrollView
      testID="no-transactions-box"
      style={styles.box}
      contentContainerStyle={[styles.content, style]}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          progressViewOffset={progressViewOffset}
        />
      }
    >
      <Image
        source={firstPaymentIllustration}
        style={illustrationSize(height)}
        resizeMode="contain"
      />
      <NuvraText style={styles.title}>You’re all set!</NuvraText>
      <View>
        <Light style={styles.text}>
          {
            'You’re now ready for your first transaction!\n\nUse your card for in-store or online purchases and your activity will appear here.\n\nYou can set your card PIN in the account settings.'
          }
        </Light>
      </View>
    </ScrollView>
  );
}
