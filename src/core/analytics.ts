import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import { Dimensions } from 'react-native';

import { analytics } from '../platform/analytics';
import { supportChat } from '../platform/supportChat';
import type { AppEventsStore, CredentialsType, UserInfo } from './appEvents';
import { isSecretField, reportError } from './errorReporting';

export type EventParams = Readonly<Record<string, string | number | boolean>>;

export const EventType = {
  OpenScreen: 'open_screen',
  OpenTransaction: 'open_transaction',
  DiscussTransaction: 'discuss_transaction',
  AskedForAppReview: 'asked_for_app_review',
  Tap: 'tap',
  Login: 'login',
  Logout: 'logout',
  EmailSupport: 'email_support',
  PhoneSupport: 'phone_support',
} as const;
export type EventType = (typeof EventType)[keyof typeof EventType];

export const ACCOUNT_ID_PROPERTY = 'account_id';
export const APPLICATION_ID_PROPERTY = 'application_id';
export const IP_USER_PROPERTY = 'ip_address';

export const ANALYTICS_REPORT_METADATA = { source: { type: 'Analytics' } } as const;

/** The parameters without any whose name says it holds a secret (a PIN, a token, a card number). */
function withoutSecrets<V>(params: Readonly<Record<string, V>>): Record<string, V> {
  return Object.fromEntries(Object.entries(params).filter(([key]) => !isSecretField(key)));
}

/**
 * Sends an event to the support chat first and, once it has it, to analytics. The analytics
 * call is not awaited; a support-chat failure stops the event and rejects.
 */
export async function logEvent(name: string, eventParams: EventParams = {}): Promise<void> {
  const params = withoutSecrets(eventParams);
  await supportChat.logEvent(name, params);
  if (name === EventType.OpenScreen) {
    void analytics.setCurrentScreen(String(params.screen ?? ''));
  } else {
    void analytics.logEvent(name, params);
  }
}

export function logTapEvent(item: string = ''): Promise<void> {
  return logEvent(EventType.Tap, { item });
}

export function logOpenScreen(screen?: string | null): Promise<void> {
  return logEvent(EventType.OpenScreen, { screen: screen || '' });
}

export function logOpenTransaction(transactionId: string): Promise<void> {
  return logEvent(EventType.OpenTransaction, { transaction_id: transactionId });
}

export function logDiscussTransaction(transactionId: string): Promise<void> {
  return logEvent(EventType.DiscussTransaction, { transaction_id: transactionId });
}

export function setAccountId(id: string): void {
  setUserProperty(ACCOUNT_ID_PROPERTY, id);
}

export function setApplicationId(id: string): void {
  setUserProperty(APPLICATION_ID_PROPERTY, id);
}

export function setAccountOrApplicationId(
  id: string | null | undefined,
  type: CredentialsType,
): void {
  if (!id) {
    throw new Error('No ID provided to analytics:setAccountOrApplicationId');
  }
  // Anything but an account holder is tagged as an applicant.
  if (type === 'account-holder') {
    setAccountId(id);
  } else {
    setApplicationId(id);
  }
}

/** One user property; a secret-looking name is never sent. */
function setUserProperty(name: string, value: string | null): void {
  if (!isSecretField(name)) {
    void analytics.setUserProperty(name, value);
  }
}

export function setUserIp(ip: string): void {
  setUserProperty(IP_USER_PROPERTY, ip);
}

/** The analytics user id: a one-way digest, so the e-mail address itself never leaves. */
export function getAnalyticsUserId(email: string): string {
  return bytesToHex(sha256(utf8ToBytes(email)));
}

function getWindowProperties(): Record<string, string> {
  const { width, height, scale, fontScale } = Dimensions.get('window');
  return {
    width: String(width),
    height: String(height),
    scale: String(scale),
    fontScale: String(fontScale),
  };
}

async function handleLogin(user: UserInfo): Promise<void> {
  void analytics.setUserId(getAnalyticsUserId(user.email));
  void analytics.setUserProperties(getWindowProperties());
  await logEvent(EventType.Login);
}

async function handleLogout(): Promise<void> {
  try {
    await logEvent(EventType.Logout);
  } finally {
    // The next person's events must not count as this user's, even when the event failed.
    void analytics.setUserId('');
    setUserProperty(ACCOUNT_ID_PROPERTY, null);
    setUserProperty(APPLICATION_ID_PROPERTY, null);
  }
}

function reportListenerFailure(error: unknown): void {
  void reportError(error, 'warning', { ...ANALYTICS_REPORT_METADATA });
}

/**
 * Analytics must never break what announced the event (a login, a logout): a listener that
 * throws or rejects is reported as a warning instead.
 */
function guarded<Args extends unknown[]>(
  listener: (...args: Args) => void | Promise<void>,
): (...args: Args) => void {
  return (...args) => {
    try {
      Promise.resolve(listener(...args)).catch(reportListenerFailure);
    } catch (error) {
      reportListenerFailure(error);
    }
  };
}

/** Registers the login and logout listeners; called once, last in start-up. */
export function initAnalytics(appEvents: AppEventsStore): void {
  appEvents.on('login', guarded(handleLogin));
  appEvents.on(
    'login',
    guarded((user: UserInfo, type?: CredentialsType) => {
      if (type) {
        setAccountOrApplicationId(user.id, type);
      }
    }),
  );
  appEvents.on('logout', guarded(handleLogout));
}
