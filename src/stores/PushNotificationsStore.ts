import { action, makeObservable, observable } from 'mobx';
import { services } from 'api-client';

import type { AppEventsStore } from '../core/appEvents';
import { isPlatformAndroid, isPlatformIos } from '../core/platform';
import { ROUTE_IDS } from '../core/routeIds';
import { localStorageValue } from '../core/storage';
import { deviceInfo } from '../platform/deviceInfo';
import { linking } from '../platform/linking';
import {
  ANDROID_DEFAULTS,
  pushMessaging,
  type ChannelImportance,
  type NotificationOpenEvent,
  type PushMessage,
} from '../platform/push';
import { navigateToRoute, type AppNavigation } from './navigationPaths';
import type { NavigationQueue } from './NavigationStore';
import { PushActionId, type PushNotificationData, type PushSubscription } from './types/push';

export const ChannelId = {
  General: 'general',
  Billing: 'billing',
  Transactions: 'transactions',
} as const;
export type ChannelId = (typeof ChannelId)[keyof typeof ChannelId];

export const DEFAULT_CHANNEL_ID: ChannelId = ChannelId.General;

export const NOTIFICATION_CHANNELS: readonly {
  id: ChannelId;
  title: string;
  description: string;
  importance: ChannelImportance;
}[] = [
  {
    id: ChannelId.General,
    title: 'General',
    description: 'General notifications',
    importance: 'low',
  },
  {
    id: ChannelId.Billing,
    title: 'Billing',
    description: 'Notifications about your card repayments, statements, and interest',
    importance: 'max',
  },
  {
    id: ChannelId.Transactions,
    title: 'Transactions',
    description: 'Notifications related to your card transactions',
    importance: 'max',
  },
];

export { ANDROID_DEFAULTS };

export const IOS_SETTINGS_URL = 'app-settings://';

export const hasAskedForNotificationsPermission = localStorageValue<boolean>(
  'hasAskedForNotificationsPermission',
  false,
);

/** False when the navigator on screen does not hold the route, so the tap waits for the next. */
type OpenHandler = (data: PushNotificationData, navigation: AppNavigation) => boolean | void;

// Ids travel as route params into API paths, where they are encoded; anything but a plain
// non-empty text is ignored.
const idOf = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

export function openTransactionNotification(
  data: PushNotificationData,
  navigation: AppNavigation,
): boolean | void {
  const transactionId = idOf(data.transaction_id);
  if (transactionId) {
    return navigateToRoute(navigation, ROUTE_IDS.TRANSACTION, { transactionId });
  }
}

export function openApprovalRequestNotification(
  data: PushNotificationData,
  navigation: AppNavigation,
): boolean | void {
  const acsTransactionId = idOf(data.acs_transaction_id);
  if (acsTransactionId) {
    return navigateToRoute(navigation, ROUTE_IDS.TRANSACTION_APPROVAL, { acsTransactionId });
  }
}

export const NOTIFICATION_OPEN_HANDLERS: Readonly<Record<PushActionId, OpenHandler>> = {
  [PushActionId.OpenTransaction]: openTransactionNotification,
  [PushActionId.RespondToApprovalRequest]: openApprovalRequestNotification,
};

const openHandlerOf = (actionId: unknown): OpenHandler | undefined =>
  typeof actionId === 'string' &&
  Object.prototype.hasOwnProperty.call(NOTIFICATION_OPEN_HANDLERS, actionId)
    ? NOTIFICATION_OPEN_HANDLERS[actionId as PushActionId]
    : undefined;

export async function setupNotificationChannels(): Promise<void> {
  if (!isPlatformAndroid) {
    return;
  }
  for (const channel of NOTIFICATION_CHANNELS) {
    await pushMessaging.createChannel(channel);
  }
}

export function displayNotification(
  title: string,
  body: string,
  data: PushNotificationData = {},
  channelId?: string,
): Promise<void> {
  return pushMessaging.displayNotification({
    title,
    body,
    data,
    autoCancel: true,
    channelId: channelId || data.channel_id || DEFAULT_CHANNEL_ID,
    smallIcon: ANDROID_DEFAULTS.smallIcon,
    color: ANDROID_DEFAULTS.color,
  });
}

/** Opens the system's notification settings; false where there are none (the browser). */
export async function showNotificationsSettings(): Promise<boolean> {
  if (isPlatformAndroid) {
    await pushMessaging.openNotificationSettings();
    return true;
  }
  if (isPlatformIos) {
    await linking.openURL(IOS_SETTINGS_URL);
    return true;
  }
  return false;
}

/** What the push store needs of the auth store. */
export interface AccountHolderCheck {
  readonly isAccountHolder: boolean;
  /** runs the step with the ending sign-in's token at every sign-out, before the server is told */
  addSessionEndStep(step: (token: string) => Promise<unknown>): void;
}

/** Push permission, the device's registration with the API, and what a notification does. */
export class PushNotificationsStore {
  isSubscribedToPush = false;
  hasPushPermissions = false;

  // Registrations and withdrawals reach the server in the order they were made, so a
  // withdrawal at logout never lands after the next holder's registration.
  private subscriptionQueue: Promise<unknown> = Promise.resolve();
  // The current sign-in was registered by its "auth-change"; its "login" adds nothing.
  private registeredThisSignIn = false;

  constructor(
    readonly appEventsStore: AppEventsStore,
    readonly authStore: AccountHolderCheck,
    readonly navigationStore: NavigationQueue,
  ) {
    makeObservable<PushNotificationsStore, 'setSubscribed' | 'setHasPushPermissions'>(this, {
      isSubscribedToPush: observable,
      hasPushPermissions: observable,
      init: action,
      requestPushPermissions: action.bound,
      togglePushPermissions: action.bound,
      loadPermissions: action.bound,
      openNotificationSettings: action.bound,
      handleLogin: action.bound,
      handleAuthChange: action.bound,
      unsubscribeFromPush: action.bound,
      updatePushSubscription: action.bound,
      handlePushNotification: action.bound,
      handlePushNotificationOpen: action.bound,
      setSubscribed: action,
      setHasPushPermissions: action,
    });
  }

  async init(): Promise<void> {
    await setupNotificationChannels();
    await this.loadPermissions();
    const launchedBy = await pushMessaging.getInitialNotification();
    if (launchedBy) {
      this.handlePushNotificationOpen(launchedBy);
    }
    pushMessaging.onTokenRefresh(() => {
      void this.updatePushSubscription();
    });
    pushMessaging.onMessage(message => {
      void this.handlePushNotification(message).catch(() => undefined);
    });
    pushMessaging.onNotificationOpened(this.handlePushNotificationOpen);
    this.authStore.addSessionEndStep(token => this.unsubscribeFromPush(token));
    this.appEventsStore.on('auth-change', this.handleAuthChange);
    this.appEventsStore.on('login', () => this.handleLogin());
    // The sign-in restored at start-up was announced before this store listened.
    this.handleAuthChange();
  }

  async loadPermissions(): Promise<void> {
    this.setHasPushPermissions(await pushMessaging.hasPermission());
  }

  async requestPushPermissions(): Promise<boolean> {
    try {
      await pushMessaging.requestPermission();
    } catch {
      // A refused or failed prompt: what counts is the permission read below.
    }
    await this.loadPermissions();
    return this.hasPushPermissions;
  }

  subscribeToPush(): Promise<boolean> {
    return this.enqueue(async () => {
      if (!(await this.requestPushPermissions())) {
        return false;
      }
      const token = await pushMessaging.getToken();
      // Signed out meanwhile: the withdrawal queued behind this must stay the last word.
      if (!this.authStore.isAccountHolder) {
        return false;
      }
      const subscription: PushSubscription = { token, deviceId: deviceInfo.get().deviceId };
      await services.pushSubscriptions.updatePushSubscription({ data: subscription });
      this.setSubscribed(true);
      return true;
    });
  }

  /** Every sign-in change to an account holder registers the token again. */
  handleAuthChange(): void {
    this.registeredThisSignIn = this.authStore.isAccountHolder;
    if (this.registeredThisSignIn) {
      void this.subscribeToPush().catch(() => undefined);
    }
  }

  handleLogin(): void {
    if (this.authStore.isAccountHolder && !this.registeredThisSignIn) {
      this.registeredThisSignIn = true;
      void this.subscribeToPush().catch(() => undefined);
    }
  }

  /**
   * Sent at every sign-out, registered in this run or not, with the ending sign-in's token: the
   * device is already signed out. Queued behind registrations still running, so it lands last.
   */
  unsubscribeFromPush(token: string): Promise<void> {
    this.registeredThisSignIn = false;
    const subscription: PushSubscription = { token: null, deviceId: deviceInfo.get().deviceId };
    return this.enqueue(async () => {
      await services.pushSubscriptions.updatePushSubscription(
        { data: subscription },
        { bearerToken: token },
      );
      this.setSubscribed(false);
    });
  }

  /** A new token is registered while an account holder is signed in; it is fetched afresh. */
  async updatePushSubscription(): Promise<void> {
    if (this.authStore.isAccountHolder) {
      await this.subscribeToPush().catch(() => false);
    }
  }

  private enqueue<T>(work: () => Promise<T>): Promise<T> {
    const run = this.subscriptionQueue.then(work, work);
    this.subscriptionQueue = run.catch(() => undefined);
    return run;
  }

  /** The first use can only show the system prompt; later uses open the system settings. */
  async togglePushPermissions(): Promise<void> {
    const wanted = !this.hasPushPermissions;
    if (!this.hasPushPermissions) {
      await this.requestPushPermissions();
    }
    if (this.hasPushPermissions !== wanted && (await hasAskedForNotificationsPermission.get())) {
      await this.openNotificationSettings();
      await this.loadPermissions();
    }
    void hasAskedForNotificationsPermission.set(true);
  }

  /**
   * Resolves when the user comes back to the app, or at once where no settings page opened:
   * nothing would bring the user back, and the switch waiting on it would stay on.
   */
  openNotificationSettings(): Promise<void> {
    const returned = new Promise<void>(resolve => {
      this.appEventsStore.once('foreground', () => resolve());
    });
    return showNotificationsSettings().then(
      opened => (opened ? returned : undefined),
      () => undefined,
    );
  }

  handlePushNotification(message: PushMessage): Promise<void> {
    return displayNotification(
      message.title ?? '',
      message.body ?? '',
      (message.data ?? {}) as PushNotificationData,
      message.android?.channelId,
    );
  }

  handlePushNotificationOpen(event: NotificationOpenEvent): void {
    const data = (event?.notification?.data ?? {}) as PushNotificationData;
    const handler = openHandlerOf(data.action_id);
    if (handler) {
      this.navigationStore.openWhenHeld(navigation => handler(data, navigation));
    }
  }

  private setSubscribed(subscribed: boolean): void {
    this.isSubscribedToPush = subscribed;
  }

  private setHasPushPermissions(granted: boolean): void {
    this.hasPushPermissions = granted;
  }
}
