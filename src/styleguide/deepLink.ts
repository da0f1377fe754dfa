import { ROUTE_IDS } from '../core/routeIds';
import { registerHandler, type DeepLinkHandler } from '../stores/deepLinkHandlers';
import { navigateToRoute, type AppNavigation } from '../stores/navigationPaths';
import { openSectionBySlug } from './openSection';
import type { StyleguideNavigation } from './types';

/**
 * From outside the style guide the section route is reached through the app's STYLEGUIDE
 * route, with the home kept beneath it, whether or not the style guide is on screen yet.
 */
function throughStyleguideRoute(navigation: AppNavigation): StyleguideNavigation {
  return {
    navigate: (screen, params) => {
      navigateToRoute(navigation, ROUTE_IDS.STYLEGUIDE, { screen, params, initial: false });
    },
  };
}

/**
 * Opens the style guide's home, then the page the slug names above it. Only titles and slugs
 * are needed here: the pages' code is fetched when the style guide's stack first draws.
 */
export const styleguideLinkHandler: DeepLinkHandler = (slug, navigation) => {
  navigateToRoute(navigation, ROUTE_IDS.STYLEGUIDE, {});
  if (slug) {
    openSectionBySlug(throughStyleguideRoute(navigation), slug);
  }
};

/** Registers the "styleguide" deep link; run once at start-up, before the first link. */
export function register(): void {
  registerHandler('styleguide', styleguideLinkHandler);
}

export function init(): void {
  register();
}
