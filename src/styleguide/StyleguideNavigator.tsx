import React from 'react';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';

import Menu, { type MenuSectionSpec } from '../components/Menu';
import { SectionPage } from './sections/SectionPage';
import { getStackScreenOptions } from '../navigation/screenOptions';
import { STYLEGUIDE_TREE } from './tree';
import {
  STYLEGUIDE_ROUTE_IDS,
  type StyleguideParamList,
  type StyleguideSectionComponent,
  type StyleguideSectionProps,
} from './types';

type SectionRouteProps = StackScreenProps<StyleguideParamList, 'STYLEGUIDE_SECTION'>;
type HomeRouteProps = StackScreenProps<StyleguideParamList, 'STYLEGUIDE_HOME'>;

/** The page named by the route, given `back` and `open` and then the route's own props. */
export function StyleguideSection({ navigation, route }: SectionRouteProps) {
  const { Component, componentProps = {} } = route.params;
  // "Component" never replaces the page shown.
  const ownProps = Object.fromEntries(
    Object.entries(componentProps).filter(([key]) => key !== 'Component'),
  );
  const props: StyleguideSectionProps = {
    back: () => navigation.pop(),
    open: (Next, nextProps) =>
      navigation.push(STYLEGUIDE_ROUTE_IDS.STYLEGUIDE_SECTION, {
        Component: Next,
        componentProps: nextProps,
      }),
  };
  return <Component {...props} {...ownProps} />;
}
StyleguideSection.displayName = 'StyleguideSection';

/** The home menu: one section per group, one item per page. */
export function StyleguideHome({ navigation }: HomeRouteProps) {
  const open = (Component: StyleguideSectionComponent) =>
    navigation.push(STYLEGUIDE_ROUTE_IDS.STYLEGUIDE_SECTION, { Component, componentProps: {} });
  const items: MenuSectionSpec[] = STYLEGUIDE_TREE.map(group => ({
    name: group.title,
    items: group.sections.map(section => ({
      label: section.title,
      onPress: () => open(section.view),
    })),
  }));
  return (
    <SectionPage>
      <Menu items={items} />
    </SectionPage>
  );
}
StyleguideHome.displayName = 'MainSection(StyleguideHome)';

const Stack = createStackNavigator<StyleguideParamList>();

/** The style guide's own stack: the home first, then the pages opened from it. */
export function Styleguide() {
  return (
    <Stack.Navigator initialRouteName={STYLEGUIDE_ROUTE_IDS.HOME}>
      <Stack.Screen
        name={STYLEGUIDE_ROUTE_IDS.HOME}
        component={StyleguideHome}
        options={getStackScreenOptions('Styleguide', true)}
      />
      <Stack.Screen
        name={STYLEGUIDE_ROUTE_IDS.STYLEGUIDE_SECTION}
        component={StyleguideSection}
        options={getStackScreenOptions(null, true)}
      />
    </Stack.Navigator>
  );
}
Styleguide.displayName = 'Styleguide';
