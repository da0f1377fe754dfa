import { openWebsitePage, websitePageUrl } from './WebsitePage';

export { joinUrl } from './WebsitePage';

export const PRIVACY_PAGE_URL = websitePageUrl('privacy/full-screen');

export function openPrivacyPolicy(): void {
  openWebsitePage(PRIVACY_PAGE_URL);
}
