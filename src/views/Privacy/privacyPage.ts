import { WEBSITE_SCREENS, websiteAddress, websiteScreenUrl } from '../WebsitePage';

/** The privacy policy's page on a website, with exactly one "/" after the website. */
export const privacyPageUrl = (website: string): string | null =>
  websiteAddress(website, WEBSITE_SCREENS.privacy.path);

export const PRIVACY_PAGE_URL = websiteScreenUrl('privacy');
