export { PrivacyScreen, PrivacyView } from './PrivacyScreen';
export { openPrivacyPolicy, PRIVACY_PAGE_URL } from './privacyPage';
