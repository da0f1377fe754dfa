/**
 * What each notification the app shows itself carries on Android: the status-bar icon and its
 * tint, the brand colour (the palette's `brand.base`; the platform layer reads no theme).
 */
export const ANDROID_DEFAULTS = {
  smallIcon: 'ic_stat_ic_notification',
  color: '#1d4fd7',
} as const;
