import { openWebsitePage, websiteScreenUrl } from '../WebsitePage';

export function openPrivacyPolicy(): void {
  openWebsitePage(websiteScreenUrl('privacy'));
}
