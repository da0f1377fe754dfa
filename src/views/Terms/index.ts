import { createWebsiteScreen } from '../WebsitePage';

/** The website's terms of service. */
export const TermsView = createWebsiteScreen('terms');

export default TermsView;
