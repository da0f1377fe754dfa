export { NotificationBanner, type NotificationBannerProps } from './NotificationBanner';
export {
  bannerColors,
  notificationBannerVariants,
  type NotificationBannerColors,
  type NotificationBannerVariant,
} from './notificationBannerVariants';
export { NotificationBanner as default } from './NotificationBanner';
