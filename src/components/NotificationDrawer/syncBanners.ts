import { ROUTE_IDS } from '../../core/routeIds';
import {
  Notifications,
  NotificationType,
  type NotificationsStore,
} from '../../stores/InAppNotificationsStore';
import type { Card } from '../../stores/types/account';
import type { ApplePayAddSources } from '../../stores/wallets/applePayAdd';
import {
  addApplePayPendingNotification,
  addApplePayPromptingNotification,
  shouldAddApplePendingNotification,
  shouldAddApplePromptingNotification,
  type BannerContext,
  type PromptingAccountSource,
} from '../../stores/wallets/applePayNotifications';

/** Where the drawer's banners lead. */
export interface BannerNavigation {
  navigate(route: typeof ROUTE_IDS.ACCOUNT): void;
}

export interface BannerSyncSources extends ApplePayAddSources {
  notificationsStore: NotificationsStore;
  accountStore: ApplePayAddSources['accountStore'] &
    PromptingAccountSource & { readonly currentCard: Card | null | undefined };
  navigation: BannerNavigation;
  /** the clock and settings of the Apple Pay rules; tests give their own */
  applePayRules?: BannerContext;
}

/**
 * Brings the banners up to date with the card and the Apple Pay rules, one step after
 * another. Whatever it learns after the sign-in changed belongs to the user who left: from
 * then on it adds nothing.
 */
export async function syncBanners(sources: BannerSyncSources): Promise<void> {
  const { notificationsStore, accountStore, navigation, applePayRules } = sources;
  const isSameSignIn = notificationsStore.sinceSignIn();
  const shows = (type: NotificationType) =>
    notificationsStore.notifications.some(banner => banner.type === type);

  const frozen = accountStore.currentCard?.frozen === true;
  if (frozen && !shows(NotificationType.currentCardFrozen)) {
    notificationsStore.addNotification({
      ...Notifications.currentCardFrozen,
      onPress: () => navigation.navigate(ROUTE_IDS.ACCOUNT),
      onClose: () => {
        void notificationsStore.dismissNotification(NotificationType.currentCardFrozen);
      },
    });
  } else if (!frozen && shows(NotificationType.currentCardFrozen)) {
    await notificationsStore.dismissNotification(NotificationType.currentCardFrozen);
  }

  const reactions = await notificationsStore.notificationReactions.get();
  if (!isSameSignIn()) {
    return;
  }
  if (
    await shouldAddApplePendingNotification(
      notificationsStore.notifications,
      reactions,
      applePayRules,
    )
  ) {
    if (isSameSignIn()) {
      addApplePayPendingNotification(notificationsStore);
    }
  } else if (
    isSameSignIn() &&
    (await shouldAddApplePromptingNotification(
      notificationsStore.notifications,
      reactions,
      accountStore,
      applePayRules,
    ))
  ) {
    if (isSameSignIn()) {
      addApplePayPromptingNotification(notificationsStore, sources);
    }
  }
}

/**
 * Runs a task so that runs never overlap: a call while one runs asks for one more run after
 * it, and further calls meanwhile join that one.
 */
export function oneAtATime(task: () => Promise<void>): () => Promise<void> {
  let running: Promise<void> | null = null;
  let next: Promise<void> | null = null;
  const start = (): Promise<void> => {
    const run = task()
      .catch(() => undefined)
      .finally(() => {
        running = null;
      });
    running = run;
    return run;
  };
  return () => {
    if (!running) {
      return start();
    }
    next ??= running.then(() => {
      next = null;
      return start();
    });
    return next;
  };
}
