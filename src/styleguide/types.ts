import type { ComponentType } from 'react';

/** What every style-guide page receives. */
export interface StyleguideSectionProps {
  /** Pops this page off the style guide's stack. */
  back: () => void;
  /** Pushes another page, always as a new entry. */
  open: (Component: StyleguideSectionComponent, componentProps?: Record<string, unknown>) => void;
}

export type StyleguideSectionComponent = ComponentType<StyleguideSectionProps>;

export interface StyleguideSectionEntry {
  title: string;
  view: StyleguideSectionComponent;
  slug: string;
}

export interface StyleguideGroup {
  title: string;
  sections: readonly StyleguideSectionEntry[];
}

export const STYLEGUIDE_ROUTE_IDS = {
  HOME: 'STYLEGUIDE_HOME',
  STYLEGUIDE_SECTION: 'STYLEGUIDE_SECTION',
} as const;

export interface StyleguideSectionParams {
  Component: StyleguideSectionComponent;
  componentProps?: Record<string, unknown>;
}

export type StyleguideParamList = {
  STYLEGUIDE_HOME: undefined;
  STYLEGUIDE_SECTION: StyleguideSectionParams;
};

/** Anything that can navigate by route name, a screen's handle or the app's own. */
export interface StyleguideNavigation {
  navigate(name: string, params?: object): void;
}
