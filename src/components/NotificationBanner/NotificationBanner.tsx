import React from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { Icon } from '../Icon';
import { Bold, NuvraText } from '../Text';
import { Touchable } from '../Touchable';
import { commonStyles } from '../../styles/commonStyles';
import { layout } from '../../styles/layout';
import { palette } from '../../styles/palette';
import { typography } from '../../styles/typography';
import { bannerColors } from './notificationBannerVariants';

const RADIUS = 2 * layout.baseRadius;
// Two no-break blanks: a one-line text in a browser folds plain ones away.
const TITLE_LEAD = '\u00a0\u00a0';

const styles = StyleSheet.create({
  banner: { marginBottom: layout.baseModule },
  face: { borderRadius: RADIUS, ...commonStyles.softShadow },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: layout.baseModule,
    paddingVertical: 0.5 * layout.baseModule,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  titleIcon: { color: palette.white, fontSize: 14 },
  title: { ...typography.small, flex: 1, color: palette.white },
  cross: { color: palette.white, fontSize: 18 },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: layout.baseModule,
    paddingLeft: layout.baseModule,
    paddingRight: 0.5 * layout.baseModule,
  },
  texts: { flex: 1 },
  message: { ...typography.large, ...typography.dark },
  action: typography.small,
  chevron: { fontSize: 24 },
  // Over the cross and the bar's corner; above the banner so it takes the touch first.
  closeArea: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 40,
    height: 35,
    zIndex: 999,
    elevation: 999,
  },
});

export interface NotificationBannerProps {
  /** a key of `notificationBannerVariants` */
  variant?: string;
  title: string;
  message: string;
  /** the action text under the message */
  action: string;
  onPress: () => void;
  /** without it the banner has no close control */
  onClose?: () => void;
  /** a warning icon before the title */
  warning?: boolean;
  testID?: string;
}

/** One banner of the Overview's drawer: a tap leads where the matter is settled. */
export function NotificationBanner({
  variant = 'default',
  title,
  message,
  action,
  onPress,
  onClose,
  warning = false,
  testID,
}: NotificationBannerProps) {
  const colors = bannerColors(variant);
  const close = onClose
    ? (event: GestureResponderEvent) => {
        // The close is not a tap on the banner.
        event.stopPropagation();
        onClose();
      }
    : undefined;
  // The close lies beside the banner's touchable, over its corner: a browser allows no button
  // inside another.
  return (
    <View style={styles.banner}>
      <Touchable
        onPress={onPress}
        testID={testID}
        style={[styles.face, { backgroundColor: colors.background }]}
      >
        <View style={[styles.titleBar, { backgroundColor: colors.titleBar }]}>
          {warning && <Icon id="warning" style={styles.titleIcon} testID="banner-warning-icon" />}
          <Bold style={styles.title} numberOfLines={1}>{`${TITLE_LEAD}${title}`}</Bold>
          {close && <Icon id="cross" style={styles.cross} />}
        </View>
        <View style={styles.body}>
          <View style={styles.texts}>
            <NuvraText style={styles.message}>{message}</NuvraText>
            <NuvraText style={[styles.action, { color: colors.action }]}>{action}</NuvraText>
          </View>
          <Icon id="chevron-right" style={[styles.chevron, { color: colors.chevron }]} />
        </View>
      </Touchable>
      {close && (
        <Pressable
          style={styles.closeArea}
          onPress={close}
          testID={testID ? `${testID}-close` : undefined}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
      )}
    </View>
  );
}
NotificationBanner.displayName = 'NotificationBanner';

export default NotificationBanner;
