// Start-up reaches only the link registration (deepLink). The tree, the stack and the pages
// are one chunk that the app's routes and the link load on first opening.
export { init, openStyleguideLink, register, styleguideLinkHandler } from './deepLink';
export { openSectionBySlug } from './openSection';
export { findSectionBySlug, STYLEGUIDE_TREE } from './tree';
export * from './types';
