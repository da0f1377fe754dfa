import { ROUTE_IDS } from '../core/routeIds';
import { registerHandler, type DeepLinkHandler } from '../stores/deepLinkHandlers';
import { navigateToRoute, type AppNavigation } from '../stores/navigationPaths';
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
 * Opens the style guide's home, then the page the slug names above it. Not even the titles and
 * slugs are part of start-up: they come with the stack's chunk, which the home needs anyway.
 */
export async function openStyleguideLink(slug: string, navigation: AppNavigation): Promise<void> {
  navigateToRoute(navigation, ROUTE_IDS.STYLEGUIDE, {});
  if (slug) {
    const { openSectionBySlug } = await import('./StyleguideNavigator');
    openSectionBySlug(throughStyleguideRoute(navigation), slug);
  }
}

export const styleguideLinkHandler: DeepLinkHandler = (slug, navigation) => {
  // Without the chunk the home shows the failure and its retry itself.
  openStyleguideLink(slug, navigation).catch(() => undefined);
};

/** Registers the "styleguide" deep link; run once at start-up, before the first link. */
export function register(): void {
  registerHandler('styleguide', styleguideLinkHandler);
}

export function init(): void {
  register();
}
