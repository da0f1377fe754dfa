import { openWebsitePage, websiteScreenUrl } from '../WebsitePage';

export const PRIVACY_PAGE_URL = websiteScreenUrl('privacy');

export function openPrivacyPolicy(): void {
  openWebsitePage(PRIVACY_PAGE_URL);
}
