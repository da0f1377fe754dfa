export { PrivacyScreen, PrivacyView } from './PrivacyScreen';
export { openPrivacyPolicy, PRIVACY_PAGE_URL } from './privacyPage';
export { joinUrl, openWebsitePage, WebsitePage, websitePageUrl } from './WebsitePage';
