export { pushMessaging } from './web';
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
