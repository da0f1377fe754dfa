import { createWebsiteScreen, websiteScreenPage } from '../WebsitePage';

/** The privacy policy; the full text lives on the website. */
export const PrivacyView = websiteScreenPage('privacy');

export const PrivacyScreen = createWebsiteScreen('privacy');
