import { createWebsiteScreen } from '../WebsitePage';

/** The website's frequently asked questions. */
export const FaqView = createWebsiteScreen('faq');

export default FaqView;
