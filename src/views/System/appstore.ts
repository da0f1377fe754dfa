import { APPSTORE_APP_IDS } from '../../core/config';
import { isPlatformAndroid, isPlatformIos } from '../../core/platform';
import { linking } from '../../platform/linking';

/** The App Store's web host; its app pages hand over to the store app on iOS. */
export const APP_STORE_WEB_HOST = 'apps.apple.com';

/** The app's store page on this platform, or nothing where there is no store (the browser). */
export function getAppstoreAppUrl(): string | undefined {
  if (isPlatformAndroid) {
    return `market://details?id=${APPSTORE_APP_IDS.ANDROID}`;
  }
  if (isPlatformIos) {
    return `https://${APP_STORE_WEB_HOST}/app/id${APPSTORE_APP_IDS.IOS}`;
  }
  return undefined;
}

/** Opens the store page; a refusal leaves the screen as it was. */
export function openAppOnAppstore(): void {
  const url = getAppstoreAppUrl();
  if (url) {
    linking.openURL(url).catch(() => {});
  }
}
