import {
  APPLE_PAY_PENDING_BANNER_INTERVAL_MINUTES,
  APPLE_PAY_PROMPTING_BANNER_INTERVAL_MINUTES,
  APPLE_PAY_PROMPTING_END_INTERVAL_MINUTES,
} from '../../core/config';
import { linking } from '../../platform/linking';
import { Notifications, type NotificationsStore } from '../InAppNotificationsStore';
import {
  NotificationReactionStatus,
  NotificationType,
  type InAppNotification,
  type NotificationReaction,
} from '../types/banners';
import { addActiveCardToApplePay, type ApplePayAddSources } from './applePayAdd';
import { ApplePay } from './ApplePay';
import { getWalletKind } from './walletKind';
import {
  canAddCardToDevice,
  canAddCardWithPanReferenceId,
  hasValidDigitalWalletToken,
  type AccountRecordSource,
} from './walletTokenChecks';

/** Opens the Wallet app. */
export const LINK_TO_APPLE_PAY_WALLET = 'shoebox://';

/** The third skip of the pending banner is its last. */
const MAX_PENDING_SKIPS = 3;

export interface BannerSettings {
  pendingIntervalMinutes?: number;
  promptingIntervalMinutes?: number;
  promptingEndIntervalMinutes?: number;
}

/** What the rules read besides the banners and reactions; tests give their own. */
export interface BannerContext {
  now?: () => Date;
  settings?: BannerSettings;
}

const SETTINGS: BannerSettings = {
  pendingIntervalMinutes: APPLE_PAY_PENDING_BANNER_INTERVAL_MINUTES,
  promptingIntervalMinutes: APPLE_PAY_PROMPTING_BANNER_INTERVAL_MINUTES,
  promptingEndIntervalMinutes: APPLE_PAY_PROMPTING_END_INTERVAL_MINUTES,
};

const MINUTE_MS = 60 * 1000;
const REACTION_TYPES: readonly string[] = Object.values(NotificationType);
const REACTION_STATUSES: readonly string[] = Object.values(NotificationReactionStatus);

/** A usable interval: a whole number of minutes, 0 or more. */
const intervalMs = (minutes: number | undefined): number | null =>
  typeof minutes === 'number' && Number.isInteger(minutes) && minutes >= 0
    ? minutes * MINUTE_MS
    : null;

/** The stored records that can be read; a stored non-list counts as empty. */
export function readableReactions(stored: unknown): (NotificationReaction & { time: number })[] {
  if (!Array.isArray(stored)) {
    return [];
  }
  return stored.flatMap(record => {
    const candidate = record as Partial<NotificationReaction> | null;
    const time = typeof candidate?.date === 'string' ? Date.parse(candidate.date) : NaN;
    if (
      !candidate ||
      !Number.isFinite(time) ||
      !REACTION_TYPES.includes(String(candidate.type)) ||
      !REACTION_STATUSES.includes(String(candidate.status))
    ) {
      return [];
    }
    return [{ ...(candidate as NotificationReaction), time }];
  });
}

const skipTimes = (stored: unknown, type: NotificationType): number[] =>
  readableReactions(stored)
    .filter(reaction => reaction.type === type && reaction.status === 'skipped')
    .map(reaction => reaction.time);

const holds = (banners: readonly InAppNotification[], types: NotificationType[]) =>
  banners.some(banner => types.includes(banner.type));

/** Later than the newest skip plus the interval; never with an unusable interval. */
function intervalPassed(now: number, skips: number[], minutes: number | undefined): boolean {
  const interval = intervalMs(minutes);
  return interval !== null && now > Math.max(...skips) + interval;
}

export async function shouldAddApplePendingNotification(
  banners: readonly InAppNotification[],
  reactions: unknown,
  { now = () => new Date(), settings = SETTINGS }: BannerContext = {},
): Promise<boolean> {
  if (getWalletKind() !== 'apple-pay' || holds(banners, [NotificationType.applePayPending])) {
    return false;
  }
  if (!(await ApplePay.hasPassesRequiringActivation())) {
    return false;
  }
  const skips = skipTimes(reactions, NotificationType.applePayPending);
  if (skips.length === 0) {
    return true;
  }
  if (skips.length >= MAX_PENDING_SKIPS) {
    return false;
  }
  return intervalPassed(now().getTime(), skips, settings.pendingIntervalMinutes);
}

export interface PromptingAccountSource extends AccountRecordSource {
  readonly activeCard: {
    digitalWalletTokens?: import('../types/account').DigitalWalletToken[] | null;
  } | null;
}

export async function shouldAddApplePromptingNotification(
  banners: readonly InAppNotification[],
  reactions: unknown,
  accountStore: PromptingAccountSource,
  { now = () => new Date(), settings = SETTINGS }: BannerContext = {},
): Promise<boolean> {
  if (
    getWalletKind() !== 'apple-pay' ||
    holds(banners, [NotificationType.applePayPending, NotificationType.applePayPrompting])
  ) {
    return false;
  }
  if (await hasValidDigitalWalletToken(null, accountStore)) {
    return false;
  }
  if (await ApplePay.hasPassesRequiringActivation()) {
    return false;
  }
  if (!(await canAddCardToDevice())) {
    return false;
  }
  const card = accountStore.activeCard;
  if (!card || !(await canAddCardWithPanReferenceId(card.digitalWalletTokens))) {
    return false;
  }
  const skips = skipTimes(reactions, NotificationType.applePayPrompting);
  if (skips.length === 0) {
    return true;
  }
  const time = now().getTime();
  const end = intervalMs(settings.promptingEndIntervalMinutes);
  // A bad end interval ends the prompting at its first skip.
  if (end === null || time > Math.min(...skips) + end) {
    return false;
  }
  return intervalPassed(time, skips, settings.promptingIntervalMinutes);
}

export function addApplePayPendingNotification(notificationsStore: NotificationsStore): void {
  const banner = Notifications.applePayPending;
  banner.onClose = () => {
    void notificationsStore.dismissNotification(NotificationType.applePayPending, 'skipped');
  };
  banner.onPress = () => {
    // A Wallet that cannot be opened leaves the banner: the reaction follows the opening.
    linking.openURL(LINK_TO_APPLE_PAY_WALLET).then(
      () => notificationsStore.dismissNotification(NotificationType.applePayPending, 'continued'),
      () => undefined,
    );
  };
  notificationsStore.addNotification(banner);
}

/**
 * The press reads the active card, the account and the sign-in token when it happens: a
 * refresh since the banner was added has spent the old token.
 */
export function addApplePayPromptingNotification(
  notificationsStore: NotificationsStore,
  sources: ApplePayAddSources,
): void {
  const { accountStore, authStore } = sources;
  if (!accountStore.activeCard || !accountStore.info.data || !authStore.token) {
    return;
  }
  const banner = Notifications.applePayPrompting;
  banner.onClose = () => {
    void notificationsStore.dismissNotification(NotificationType.applePayPrompting, 'skipped');
  };
  banner.onPress = () => {
    addActiveCardToApplePay(sources);
    void notificationsStore.dismissNotification(NotificationType.applePayPrompting, 'continued');
  };
  notificationsStore.addNotification(banner);
}
