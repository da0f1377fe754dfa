import { findSectionBySlug } from './tree';
import { STYLEGUIDE_ROUTE_IDS, type StyleguideNavigation } from './types';

/** Opens the first page whose slug equals the text exactly; nothing happens without a match. */
export function openSectionBySlug(navigation: StyleguideNavigation, slug: string): void {
  const entry = findSectionBySlug(slug);
  if (entry) {
    navigation.navigate(STYLEGUIDE_ROUTE_IDS.STYLEGUIDE_SECTION, { sectionKey: entry.slug });
  }
}
