export { PrivacyScreen, PrivacyView } from './PrivacyScreen';
export { PRIVACY_PAGE_URL, privacyPageUrl } from './privacyPage';
