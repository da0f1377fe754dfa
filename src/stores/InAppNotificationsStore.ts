import dayjs from 'dayjs';
import { action, makeObservable, observable } from 'mobx';

import { ResetCount } from '../core/resetCount';
import { localStorageValue, type StoredValue } from '../core/storage';
import {
  NotificationReactionStatus,
  NotificationType,
  type InAppNotification,
  type NotificationReaction,
} from './types/banners';

export { NotificationReactionStatus, NotificationType };
export type { InAppNotification, NotificationReaction };

const doNothing = (): void => undefined;

/**
 * The banner definitions. Callers give a definition its actions and then add it; the records
 * are shared, so the actions set last stay with the definition.
 */
export const Notifications: Record<NotificationType, InAppNotification> = {
  applePayPending: {
    type: NotificationType.applePayPending,
    variant: 'applePay',
    name: NotificationType.applePayPending,
    title: 'Add your card to Apple Pay',
    message: 'Verify your card in your Wallet in order to set up Apple Pay',
    actionMessage: 'Tap to continue',
    onPress: doNothing,
  },
  applePayPrompting: {
    type: NotificationType.applePayPrompting,
    variant: 'applePay',
    name: NotificationType.applePayPrompting,
    title: 'Add your card to Apple Pay',
    message: 'Apple Pay is the faster safer way to pay',
    actionMessage: 'Add your card today',
    onPress: doNothing,
  },
  currentCardFrozen: {
    type: NotificationType.currentCardFrozen,
    variant: 'activeCardFrozen',
    name: NotificationType.currentCardFrozen,
    title: 'Your Nuvra card is frozen',
    message: 'You can unfreeze it in your Account settings',
    actionMessage: 'Tap to go to Account settings',
    onPress: doNothing,
  },
};

/** Every reaction to a dismissed banner, oldest first; nothing removes a record. */
export const notificationReactions: StoredValue<NotificationReaction[]> = localStorageValue<
  NotificationReaction[]
>('notificationReactions', []);

/** Local time with its offset and milliseconds: 2024-05-01T09:30:00.000+01:00. */
export const reactionDate = (now: Date = new Date()): string =>
  dayjs(now).format('YYYY-MM-DDTHH:mm:ss.SSSZ');

// Each reaction is read, appended and written back; chaining them keeps two close reactions
// from both reading the old list and one overwriting the other.
let lastWrite: Promise<void> = Promise.resolve();

export function addNotificationReaction(
  type: NotificationType,
  status: NotificationReactionStatus,
): Promise<void> {
  const write = lastWrite.then(async () => {
    const reactions = await notificationReactions.get();
    const list = Array.isArray(reactions) ? reactions : [];
    await notificationReactions.set([...list, { status, type, date: reactionDate() }]);
  });
  lastWrite = write.catch(() => undefined);
  return write;
}

/** The banners shown in the Overview's drawer, at most one per type. */
export class NotificationsStore {
  notifications: InAppNotification[] = [];

  readonly notificationReactions = notificationReactions;

  private readonly signIns = new ResetCount();

  constructor() {
    makeObservable<NotificationsStore, 'removeType'>(this, {
      notifications: observable.shallow,
      addNotification: action.bound,
      dismissNotification: action.bound,
      resetUserData: action.bound,
      removeType: action,
    });
  }

  /**
   * At sign-out and at every change of sign-in: the banners were the previous user's. Nobody
   * dismissed them, so no reaction is recorded.
   */
  resetUserData(): void {
    this.signIns.advance();
    this.notifications = [];
  }

  /**
   * Taken when work that adds banners starts; the check gives false once the sign-in has
   * changed since, so a late answer adds nothing for the next user.
   */
  sinceSignIn(): () => boolean {
    return this.signIns.since();
  }

  /** A type already shown keeps its banner and actions. */
  addNotification(notification: InAppNotification): void {
    if (!this.notifications.some(shown => shown.type === notification.type)) {
      this.notifications.push(notification);
    }
  }

  /** Records the reaction (also for a type not shown), then removes the type's banners. */
  async dismissNotification(
    type: NotificationType,
    status: NotificationReactionStatus = NotificationReactionStatus.skipped,
  ): Promise<void> {
    await addNotificationReaction(type, status);
    this.removeType(type);
  }

  addNotificationReaction(
    type: NotificationType,
    status: NotificationReactionStatus,
  ): Promise<void> {
    return addNotificationReaction(type, status);
  }

  private removeType(type: NotificationType): void {
    this.notifications = this.notifications.filter(shown => shown.type !== type);
  }
}

export function createNotificationsStore(): NotificationsStore {
  return new NotificationsStore();
}

/** The app's one banner store, beside the root store. */
export const appNotificationsStore = createNotificationsStore();
