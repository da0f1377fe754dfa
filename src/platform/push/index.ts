export { pushMessaging } from './memory';
export type {
  ChannelImportance,
  LocalNotification,
  NotificationChannel,
  NotificationOpenEvent,
  PushMessage,
  PushMessaging,
  Unsubscribe,
} from './types';
