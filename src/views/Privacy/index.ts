export { PrivacyScreen, PrivacyView } from './PrivacyScreen';
export { openPrivacyPolicy } from './privacyPage';
