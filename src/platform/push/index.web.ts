export { pushMessaging } from './web';
export type {
  ChannelImportance,
  LocalNotification,
  NotificationChannel,
  NotificationOpenEvent,
  PushMessage,
  PushMessaging,
  Unsubscribe,
} from './types';
