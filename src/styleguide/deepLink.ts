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
 * Opens the style guide's home, then the page the slug names above it. The pages' code is
 * fetched only now: start-up registers this handler and nothing more of the style guide.
 */
export async function openStyleguideLink(slug: string, navigation: AppNavigation): Promise<void> {
  navigateToRoute(navigation, ROUTE_IDS.STYLEGUIDE, {});
  if (slug) {
    const { openSectionBySlug } = await import('./openSection');
    openSectionBySlug(throughStyleguideRoute(navigation), slug);
  }
}

export const styleguideLinkHandler: DeepLinkHandler = (slug, navigation) => {
  // Without the pages' code the link still opens the home, which shows the failure itself.
  openStyleguideLink(slug, navigation).catch(() => undefined);
};

/** Registers the "styleguide" deep link; run once at start-up, before the first link. */
export function register(): void {
  registerHandler('styleguide', styleguideLinkHandler);
}

export function init(): void {
  register();
}
