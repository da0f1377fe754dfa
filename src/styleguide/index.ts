// What start-up may reach: the link registration, titles and slugs. The stack and its pages
// are one chunk that the app's routes load on first opening.
export { init, register, styleguideLinkHandler } from './deepLink';
export { openSectionBySlug } from './openSection';
export { findSectionBySlug, STYLEGUIDE_TREE } from './tree';
export * from './types';
