import React, { type ReactNode } from 'react';

import { getStackScreenOptions } from '../../navigation/screenOptions';
import type { StyleguideSectionComponent, StyleguideSectionProps } from '../types';
import { ComponentExamples, type ComponentExamplesConfig } from './ComponentExamples';
import {
  ExamplesGroup,
  StyleguideMenuLayout,
  StyleguideSectionContainer,
  type ExamplesGroupConfig,
  type StyleguideMenuLayoutProps,
} from './pieces';
import { VariantsSection, type VariantsSectionConfig } from './VariantsSection';

/** A page drawn in the style guide's frame, titled in the stack header. */
export function getSection<P extends object = StyleguideSectionProps>(
  title: string,
  render: (props: P) => ReactNode,
  padded = true,
): StyleguideSectionComponent<P> {
  const Section: StyleguideSectionComponent<P> = (props: P) => (
    <StyleguideSectionContainer padded={padded}>{render(props)}</StyleguideSectionContainer>
  );
  Section.displayName = `StyleguideSection(${title})`;
  // The frame's header band is light, so the header's items take the dark tint.
  Section.headerOptions = getStackScreenOptions(title, true);
  return Section;
}

export function getVariantsSection(title: string, config: VariantsSectionConfig) {
  return getSection(title, () => <VariantsSection {...config} />);
}

export function getComponentExamplesSection(title: string, config: ComponentExamplesConfig) {
  return getSection(title, () => <ComponentExamples {...config} />);
}

export function getExamplesSection(title: string, groups: readonly ExamplesGroupConfig[]) {
  return getSection(title, () => (
    <>
      {groups.map((group, index) => (
        <ExamplesGroup key={index} {...group} />
      ))}
    </>
  ));
}

export type MenuSectionConfig = Omit<StyleguideMenuLayoutProps, 'open'>;

/** A menu page; the page's own props reach the layout last, so `open` gets to `getItems`. */
export function getMenuSection(title: string, config: MenuSectionConfig) {
  return getSection<StyleguideSectionProps>(
    title,
    props => <StyleguideMenuLayout {...config} {...props} />,
    false,
  );
}
