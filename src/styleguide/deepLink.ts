import { ROUTE_IDS } from '../core/routeIds';
import { registerHandler, type DeepLinkHandler } from '../stores/deepLinkHandlers';
import { navigateToRoute, type AppNavigation } from '../stores/navigationPaths';
import { findSectionBySlug } from './tree';
import { STYLEGUIDE_ROUTE_IDS } from './types';

/** Anything that can navigate by route name, a screen's handle or the app's own. */
export interface StyleguideNavigation {
  navigate(name: string, params?: object): void;
}

/** Opens the first page whose slug equals the text exactly; nothing happens without a match. */
export function openSectionBySlug(navigation: StyleguideNavigation, slug: string): void {
  const Component = findSectionBySlug(slug);
  if (Component) {
    navigation.navigate(STYLEGUIDE_ROUTE_IDS.STYLEGUIDE_SECTION, { Component });
  }
}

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
