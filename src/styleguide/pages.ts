/*
 * Maps string keys to page components and back, so that a route can name a page by a key instead
 * of carrying a component. sectionKeyOf turns a component into its key and pageFor turns a key
 * into its component, both resting on the one table. The reverse map is filled from that table
 * when the module loads, so a page added there works in both directions without a further step.
 */
import type { ComponentType } from 'react';

import { ContainersSection, ContainerViewSection } from './sections/ContainersSection';
import {
  CardIconsSection,
  MenusSection,
  NumericPadSection,
  SelectBoxsSection,
  SpinnersSection,
  SwitchesSection,
  TransactionIconsSection,
} from './sections/componentPages';
import { IconDetailSection } from './sections/IconDetailSection';
import { IconsSection } from './sections/IconsSection';
import { INFO_SCREEN_PREVIEWS, InfoScreensSection } from './sections/InfoScreensSection';
import { LoadingViewSection, LoadingViewsSection } from './sections/LoadingViewsSection';
import { MiscellaneousSection } from './sections/MiscellaneousSection';
import { PinScreenSection } from './sections/PinScreenSection';
import { TextSection } from './sections/TextSection';
import { TypographySection } from './sections/TypographySection';
import {
  ActivityIndicatorsSection,
  AlertBoxesSection,
  ButtonsSection,
  CodeDisplaySection,
  RowsSection,
  TextInputsSection,
} from './sections/variantGrids';
import type { StyleguideSectionComponent } from './types';

/** Every page that a route can show: the tree's by slug, the previews by their own keys. */
export const PAGES: Readonly<Record<string, StyleguideSectionComponent>> = {
  typography: TypographySection,
  icons: IconsSection,
  'info-screen': InfoScreensSection,
  'pin-screen': PinScreenSection,
  'loading-views': LoadingViewsSection,
  containers: ContainersSection,
  buttons: ButtonsSection,
  'text-inputs': TextInputsSection,
  'select-box': SelectBoxsSection,
  'activity-indicators': ActivityIndicatorsSection,
  spinner: SpinnersSection,
  text: TextSection,
  rows: RowsSection,
  menus: MenusSection,
  'alert-boxes': AlertBoxesSection,
  switches: SwitchesSection,
  'card-icons': CardIconsSection,
  'numeric-pad': NumericPadSection,
  'code-display': CodeDisplaySection,
  'transaction-icons': TransactionIconsSection,
  misc: MiscellaneousSection,
  'icon-detail': IconDetailSection,
  'loading-view': LoadingViewSection,
  'container-view': ContainerViewSection,
  ...Object.fromEntries(INFO_SCREEN_PREVIEWS.map(preview => [preview.key, preview.page])),
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- pages take props of their own
type AnyPage = ComponentType<any>;

/**
 * Keyed by component identity, so a wrapped or newly made copy of a page is not found. Were one
 * component listed under two keys, the later entry would win here.
 */
const KEYS = new Map<AnyPage, string>(Object.entries(PAGES).map(([key, page]) => [page, key]));

/**
 * Looks at own keys only: a plain lookup of "toString" would hand back a function inherited from
 * Object.prototype as if it were a page. Unknown keys give undefined.
 */
export function pageFor(key: string): StyleguideSectionComponent | undefined {
  return Object.prototype.hasOwnProperty.call(PAGES, key) ? PAGES[key] : undefined;
}

/** The key a route names a page by; a page outside the table cannot be opened. */
export function sectionKeyOf(Component: AnyPage): string {
  const key = KEYS.get(Component);
  if (key === undefined) {
    // An anonymous component can have an empty name, and the message then falls back to the
    // general wording.
    const name = Component.displayName ?? Component.name;
    throw new Error(`The style guide has no page ${name || 'of that component'}`);
  }
  return key;
}
