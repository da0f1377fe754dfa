export type Unsubscribe = () => void;

/** A push message as the push service hands it over; data fields are texts. */
export interface PushMessage {
  title?: string;
  body?: string;
  data?: Readonly<Record<string, string | undefined>>;
  /** the Android channel the message was sent to (may be empty) */
  android?: { channelId?: string };
}

/** A tap on a notification. */
export interface NotificationOpenEvent {
  notification: PushMessage;
}

export type ChannelImportance = 'low' | 'default' | 'high' | 'max';

export interface NotificationChannel {
  id: string;
  title: string;
  description: string;
  importance: ChannelImportance;
}

/** A notification the app shows itself (a message that arrived in the foreground). */
export interface LocalNotification {
  title: string;
  body: string;
  data: Readonly<Record<string, string | undefined>>;
  channelId: string;
  autoCancel: boolean;
  smallIcon: string;
  color: string;
}

/** Push messaging and local notifications. */
export interface PushMessaging {
  /** Shows the system prompt where there is one; resolves whatever the answer. */
  requestPermission(): Promise<void>;
  hasPermission(): Promise<boolean>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** The tap that launched the app, if any. */
  getInitialNotification(): Promise<NotificationOpenEvent | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onNotificationOpened(listener: (event: NotificationOpenEvent) => void): Unsubscribe;
  /** Android channels; nothing elsewhere. */
  createChannel(channel: NotificationChannel): Promise<void>;
  displayNotification(notification: LocalNotification): Promise<void>;
  /** The app's notification settings screen (Android). */
  openNotificationSettings(): Promise<void>;
}
