export {
  NotificationDrawer,
  type NotificationDrawerNavigation,
  type NotificationDrawerProps,
} from './NotificationDrawer';
export { notificationDrawerStyles } from './notificationDrawerStyles';
export { NotificationDrawer as default } from './NotificationDrawer';
