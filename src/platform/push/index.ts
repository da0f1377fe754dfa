export { pushMessaging } from './memory';
export { ANDROID_DEFAULTS } from './androidDefaults';
export type {
  ChannelImportance,
  LocalNotification,
  NotificationChannel,
  NotificationOpenEvent,
  PushMessage,
  PushMessaging,
  Unsubscribe,
} from './types';
