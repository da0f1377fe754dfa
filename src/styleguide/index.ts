export {
  init,
  openSectionBySlug,
  register,
  styleguideLinkHandler,
  type StyleguideNavigation,
} from './deepLink';
export { Styleguide, StyleguideHome, StyleguideSection } from './StyleguideNavigator';
export { findSectionBySlug, STYLEGUIDE_TREE } from './tree';
export * from './types';
