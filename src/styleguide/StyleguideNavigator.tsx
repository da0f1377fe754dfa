import React, { type ComponentType } from 'react';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
  type StackScreenProps,
} from '@react-navigation/stack';

import type { MenuSectionSpec } from '../components/Menu';
import { getStackScreenOptions } from '../navigation/screenOptions';
import { getMenuSection } from './builders/sections';
import { pageFor, sectionKeyOf } from './pages';
import { ShareControl } from './ShareControl';
import { STYLEGUIDE_TREE } from './tree';
import {
  STYLEGUIDE_ROUTE_IDS,
  type ComponentProps,
  type OpenSection,
  type StyleguideParamList,
  type StyleguideSectionComponent,
  type StyleguideSectionParams,
  type StyleguideSectionProps,
} from './types';

export { pageFor };
export { openSectionBySlug } from './openSection';

type StyleguideNavigation = StackNavigationProp<StyleguideParamList>;

/** Keys a route may not set: they would replace the page's own functions. */
const RESERVED_KEYS: readonly string[] = ['Component', 'back', 'open'];

export function routeProps(componentProps: ComponentProps = {}): ComponentProps {
  return Object.fromEntries(
    Object.entries(componentProps).filter(([key]) => !RESERVED_KEYS.includes(key)),
  );
}

/** `back` pops this page; `open` always pushes a new one, named by its key. */
export function sectionProps(navigation: StyleguideNavigation): StyleguideSectionProps {
  const open: OpenSection = (Component, componentProps) =>
    navigation.push(STYLEGUIDE_ROUTE_IDS.STYLEGUIDE_SECTION, {
      sectionKey: sectionKeyOf(Component),
      componentProps,
    });
  return { back: () => navigation.pop(), open };
}

type SectionRouteProps = StackScreenProps<StyleguideParamList, 'STYLEGUIDE_SECTION'>;

/** The page named by the route, given `back`, `open` and the route's own props. */
export function StyleguideSection({ navigation, route }: SectionRouteProps) {
  const Page = pageFor(route.params.sectionKey);
  if (!Page) {
    return null;
  }
  return <Page {...sectionProps(navigation)} {...routeProps(route.params.componentProps)} />;
}
StyleguideSection.displayName = 'StyleguideSection';

/** A page's own header options (computed, or a non-empty record), else the plain ones. */
export function sectionHeaderOptions(route: {
  params?: StyleguideSectionParams;
}): StackNavigationOptions {
  const own = route.params ? pageFor(route.params.sectionKey)?.headerOptions : undefined;
  if (typeof own === 'function') {
    return own({ route });
  }
  if (own && Object.keys(own).length > 0) {
    return own;
  }
  return getStackScreenOptions();
}

/** A page as a route of its own, given `back` and `open` only. */
export function MainSection(
  Component: ComponentType<StyleguideSectionProps>,
): StyleguideSectionComponent<StackScreenProps<StyleguideParamList>> {
  const Main: StyleguideSectionComponent<StackScreenProps<StyleguideParamList>> = ({
    navigation,
  }) => <Component {...sectionProps(navigation)} />;
  Main.displayName = `MainSection(${Component.displayName || 'Component'})`;
  Main.headerOptions = getStackScreenOptions('Styleguide');
  return Main;
}

export function homeItems(open: OpenSection): MenuSectionSpec[] {
  return STYLEGUIDE_TREE.map(group => ({
    name: group.title,
    items: group.sections.map(entry => ({
      label: entry.title,
      onPress: () => open(pageFor(entry.slug)!, {}),
      renderIcon: () => <ShareControl entry={entry} />,
    })),
  }));
}

export const StyleguideHome = MainSection(getMenuSection('Styleguide', { getItems: homeItems }));

const Stack = createStackNavigator<StyleguideParamList>();

/** The style guide's own stack: the home first, then the pages opened from it. */
export function Styleguide() {
  return (
    <Stack.Navigator initialRouteName={STYLEGUIDE_ROUTE_IDS.HOME}>
      <Stack.Screen
        name={STYLEGUIDE_ROUTE_IDS.HOME}
        component={StyleguideHome}
        options={StyleguideHome.headerOptions as StackNavigationOptions}
      />
      <Stack.Screen
        name={STYLEGUIDE_ROUTE_IDS.STYLEGUIDE_SECTION}
        component={StyleguideSection}
        options={({ route }) => sectionHeaderOptions(route)}
      />
    </Stack.Navigator>
  );
}
Styleguide.displayName = 'Styleguide';
