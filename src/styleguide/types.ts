import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

/** A value that survives a JSON round trip, as route params must. */
export type JsonValue =
  string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };

export type ComponentProps = Readonly<Record<string, JsonValue>>;

/** Opens another page above this one; only registered pages can be opened. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- pages take props of their own
export type OpenSection = (Component: ComponentType<any>, componentProps?: ComponentProps) => void;

/** What every style-guide page receives, besides the props of its route. */
export interface StyleguideSectionProps {
  /** Pops this page off the style guide's stack. */
  back: () => void;
  /** Pushes another page, always as a new entry. */
  open: OpenSection;
}

/** What the header options of a page are computed from. */
export interface HeaderOptionsArgs {
  route: { params?: StyleguideSectionParams };
}

export type HeaderOptions =
  StackNavigationOptions | ((args: HeaderOptionsArgs) => StackNavigationOptions);

/** A page, with the header options it asks for. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- pages take props of their own
export type StyleguideSectionComponent<P = any> = ComponentType<P> & {
  headerOptions?: HeaderOptions;
};

export const STYLEGUIDE_ROUTE_IDS = {
  HOME: 'STYLEGUIDE_HOME',
  STYLEGUIDE_SECTION: 'STYLEGUIDE_SECTION',
} as const;

/** Route params name the page by its key; a component would not survive state restore. */
export interface StyleguideSectionParams {
  sectionKey: string;
  componentProps?: ComponentProps;
}

export type StyleguideParamList = {
  STYLEGUIDE_HOME: undefined;
  STYLEGUIDE_SECTION: StyleguideSectionParams;
};

/** Anything that can navigate by route name, a screen's handle or the app's own. */
export interface StyleguideNavigation {
  navigate(name: string, params?: object): void;
}
