export { openWebsitePage, websiteAddress, websitePageUrl } from './WebsitePage';
export {
  createWebsiteScreen,
  WEBSITE_SCREENS,
  websiteScreenPage,
  websiteScreenUrl,
  type WebsiteScreenName,
} from './websiteScreens';
