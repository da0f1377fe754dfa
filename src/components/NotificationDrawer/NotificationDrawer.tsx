/*
 * Draws the stack of notification banners and keeps it in step with the stores. Mounting and each
 * focus of the screen start a sync, which changes the banner list in the notifications store; the
 * component observes that list and draws it again. Purchases awaiting approval come straight from
 * the overview store and need no sync. The drawn height goes to the parent through a single
 * function that drops repeats, whether it comes from layout or from the drawer becoming empty.
 */
import React, { useEffect, useEffectEvent, useRef } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';
import { observer } from 'mobx-react-lite';

import { NotificationBanner } from '../NotificationBanner';
import { reportError } from '../../core/errorReporting';
import { ROUTE_IDS } from '../../core/routeIds';
import type { FocusEvents } from '../../hooks/useLoadOnFocus';
import { useStores } from '../../stores/storesContext';
import { notificationDrawerStyles } from './notificationDrawerStyles';
import { oneAtATime, syncBanners, type BannerNavigation } from './syncBanners';
import { THREE_DS_BANNER, threeDsBannerMessage, threeDsBannerTestID } from './threeDsBanners';

export interface NotificationDrawerNavigation extends BannerNavigation, FocusEvents {
  navigate(route: typeof ROUTE_IDS.ACCOUNT): void;
  navigate(
    route: typeof ROUTE_IDS.TRANSACTION_APPROVAL,
    params: { acsTransactionId: string },
  ): void;
}

export interface NotificationDrawerProps {
  /** the Overview screen's navigation: its focus events sync the banners */
  navigation: NotificationDrawerNavigation;
  /** the drawn height whenever it changes; 0 while the drawer draws nothing */
  onHeightChange?: (height: number) => void;
}

function NotificationDrawerComponent({ navigation, onHeightChange }: NotificationDrawerProps) {
  const stores = useStores();
  const { notificationsStore, overviewStore } = stores;
  // A ref, as a new height needs no new render. It starts at 0, so a drawer that is empty from the
  // start reports nothing.
  const reportedHeight = useRef(0);

  // As an effect event it reads the stores of the latest render, yet the effect below need not
  // depend on them and subscribe again. A failed sync ends here as a reported warning.
  const sync = useEffectEvent(() =>
    syncBanners({
      notificationsStore,
      accountStore: stores.accountStore,
      authStore: stores.authStore,
      navigationStore: stores.navigationStore,
      navigation,
    }).catch((error: unknown) => {
      void reportError(error, 'warning');
    }),
  );
  useEffect(() => {
    // The first focus may have passed before the drawer was drawn: it syncs on mount too.
    const run = oneAtATime(() => sync());
    void run();
    // The function returned by addListener becomes the effect's cleanup, so unmounting or a new
    // navigation object ends the subscription.
    return navigation.addListener('focus', () => {
      void run();
    });
  }, [navigation]);

  // Heights of 137, 137 and 0 reach the parent as 137 and 0.
  const report = (height: number) => {
    if (height !== reportedHeight.current) {
      reportedHeight.current = height;
      onHeightChange?.(height);
    }
  };

  const banners = notificationsStore.notifications;
  const awaiting = overviewStore.transactionsAwaiting3DS.data ?? [];
  const isEmpty = banners.length === 0 && awaiting.length === 0;
  // With nothing drawn no layout event comes, so the 0 must be sent from here. It runs after every
  // render, which report makes harmless, and it stands before the early return because hooks must
  // run in the same order each time.
  useEffect(() => {
    if (isEmpty) {
      report(0);
    }
  });
  if (isEmpty) {
    return null;
  }

  return (
    <Animated.View
      style={notificationDrawerStyles.drawer}
      onLayout={(event: LayoutChangeEvent) => report(event.nativeEvent.layout.height)}
    >
      {banners.map(banner => (
        <NotificationBanner
          key={banner.type}
          variant={banner.variant}
          title={banner.title}
          message={banner.message}
          action={banner.actionMessage}
          onPress={() => banner.onPress()}
          onClose={banner.onClose ? () => banner.onClose?.() : undefined}
          testID={banner.type}
        />
      ))}
      {awaiting.map(item => (
        <NotificationBanner
          key={item.acsTransactionId}
          variant="default"
          warning
          title={THREE_DS_BANNER.title}
          message={threeDsBannerMessage(item)}
          action={THREE_DS_BANNER.action}
          onPress={() =>
            navigation.navigate(ROUTE_IDS.TRANSACTION_APPROVAL, {
              acsTransactionId: item.acsTransactionId,
            })
          }
          testID={threeDsBannerTestID(item.acsTransactionId)}
        />
      ))}
    </Animated.View>
  );
}

/**
 * The banners under the balance header's curve: the frozen card, the Apple Pay invitations and
 * every purchase awaiting approval. Draws nothing without any.
 */
export const NotificationDrawer = observer(NotificationDrawerComponent);
NotificationDrawer.displayName = 'NotificationDrawer';

export default NotificationDrawer;
