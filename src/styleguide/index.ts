export { init, openStyleguideLink, register, styleguideLinkHandler } from './deepLink';
export { openSectionBySlug } from './openSection';
export { Styleguide, StyleguideHome, StyleguideSection } from './StyleguideNavigator';
export { findSectionBySlug, STYLEGUIDE_TREE } from './tree';
export * from './types';
