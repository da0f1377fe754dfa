import { createWebsiteScreen, websiteScreenUrl } from '../WebsitePage';

export const FAQ_PAGE_URL = websiteScreenUrl('faq');

export const FaqView = createWebsiteScreen('faq');

export default FaqView;
