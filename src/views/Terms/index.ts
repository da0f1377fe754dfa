import { createWebsiteScreen, websiteScreenUrl } from '../WebsitePage';

export const TERMS_PAGE_URL = websiteScreenUrl('terms');

export const TermsView = createWebsiteScreen('terms');

export default TermsView;
