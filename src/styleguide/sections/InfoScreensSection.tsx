/*
 * Turns a table of info-screen states into pages of their own and lists them in a menu. Each
 * state's props are bound to InfoScreenSection as defaults when the module loads; a menu tap then
 * opens the finished page with empty props.
 */
import React from 'react';

import { getStackScreenOptions } from '../../navigation/screenOptions';
import { withDefaultProps } from '../../styles/styled';
import { ExampleHeading, SectionIntro } from '../builders/pieces';
import { getMenuSection } from '../builders/sections';
import type { StyleguideSectionComponent } from '../types';
import { InfoScreenSection, type InfoScreenSectionProps } from './InfoScreenSection';

type PreviewProps = Omit<InfoScreenSectionProps, 'back'>;

/**
 * Gives lines numbered 1 to 51, joined by line breaks into one message.
 */
const LONG_CONTENT = Array.from(
  { length: 51 },
  (_, index) => `Long content line ${index + 1}`,
).join('\n');

const PREVIEWS: readonly (readonly [string, PreviewProps])[] = [
  ['Simple', {}],
  ['Success response', { successMessage: 'Your action was successful', label: 'Success' }],
  [
    'Failure response',
    { declineMessage: 'Sorry, your application was declined', label: 'Failure' },
  ],
  ['Application error', { error: new Error('Something went wrong'), label: 'Error' }],
  ['Loading state', { loading: true, label: 'Loading' }],
  ['Top icon', { iconId: 'category-eating', label: 'Top icon' }],
  ['Long content', { message: LONG_CONTENT }],
];

export interface InfoScreenPreview {
  label: string;
  /** The page's key in the page table. */
  key: string;
  page: StyleguideSectionComponent;
}

/** One page per state, made once; the route's props win over the state's own. */
export const INFO_SCREEN_PREVIEWS: readonly InfoScreenPreview[] = PREVIEWS.map(([label, props]) => {
  // "Success response" becomes "info-screen/success-response". Labels must stay distinct, or two
  // pages would share a key and the later would replace the earlier in the page table.
  const key = `info-screen/${label.toLowerCase().replace(/ /g, '-')}`;
  const page: StyleguideSectionComponent = withDefaultProps(
    InfoScreenSection,
    props,
    `InfoScreenSection(${label})`,
  );
  // Header options are set on each wrapped page here, as InfoScreenSection declares none.
  page.headerOptions = getStackScreenOptions(null, true);
  return { label, key, page };
});

export const InfoScreensSection = getMenuSection('Info screens', {
  children: (
    <>
      <ExampleHeading>Overview</ExampleHeading>
      <SectionIntro>
        The info screen layout is used to nicely display small amounts of content and simple
        actions, usually accompanied by a round illustration or icon on top of the page, a title,
        some copy and two buttons.
      </SectionIntro>
    </>
  ),
  getItems: open =>
    INFO_SCREEN_PREVIEWS.map(preview => ({
      label: preview.label,
      // No props need to travel with the route, which matters for the error state: its Error
      // object is not plain data.
      onPress: () => open(preview.page, {}),
    })),
});
