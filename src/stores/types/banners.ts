export const NotificationType = {
  applePayPending: 'applePayPending',
  applePayPrompting: 'applePayPrompting',
  currentCardFrozen: 'currentCardFrozen',
} as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

export const NotificationReactionStatus = {
  /** closed or declined */
  skipped: 'skipped',
  /** the user went on with the banner's action */
  continued: 'continued',
} as const;
export type NotificationReactionStatus =
  (typeof NotificationReactionStatus)[keyof typeof NotificationReactionStatus];

/** One banner of the Overview's drawer. */
export interface InAppNotification {
  type: NotificationType;
  /** a variant name of the drawer's banner component */
  variant: string;
  name: string;
  title: string;
  message: string;
  actionMessage: string;
  onPress: () => void;
  /** without it the banner has no close control */
  onClose?: () => void;
}

/** One stored reaction; `date` is local ISO 8601 with offset and milliseconds. */
export interface NotificationReaction {
  status: NotificationReactionStatus;
  type: NotificationType;
  date: string;
}
