import React, { type FunctionComponent } from 'react';

import {
  createStackScreen,
  STACK_SCREEN_PRESETS,
  type StackScreenComponent,
  type StackScreenPreset,
} from '../../navigation/createStackScreen';
import { WebsitePage, websitePageUrl } from './WebsitePage';

/** A stack screen whose content is one page of the website. */
interface WebsiteScreenSpec {
  /** The page's path on the website. */
  path: string;
  message: string;
  label: string;
  /** Of the button that opens the page. */
  buttonTestID: string;
  displayName: string;
  title: string;
  /** Of the screen. */
  testID: string;
  preset: StackScreenPreset;
}

export const WEBSITE_SCREENS = {
  faq: {
    path: 'faq/full-screen',
    message: 'Answers to the questions we are asked most often.',
    label: 'Read the FAQ',
    buttonTestID: 'open-faq-button',
    displayName: 'FaqView',
    title: 'FAQ',
    testID: 'faq',
    preset: 'lightPage',
  },
  terms: {
    path: 'terms/full-screen',
    message: 'The terms of service of your Nuvra card and app.',
    label: 'Read the Terms of service',
    buttonTestID: 'open-terms-button',
    displayName: 'TermsView',
    title: 'Terms of service',
    testID: 'terms-screen',
    preset: 'invertedHeader',
  },
  privacy: {
    path: 'privacy/full-screen',
    message:
      'Our privacy policy explains how we collect, use and protect your personal information.',
    label: 'Read the Privacy Policy',
    buttonTestID: 'open-privacy-policy-button',
    displayName: 'PrivacyView',
    title: 'Privacy Policy',
    testID: 'privacy-screen',
    preset: 'lightPage',
  },
} as const satisfies Record<string, WebsiteScreenSpec>;

export type WebsiteScreenName = keyof typeof WEBSITE_SCREENS;

export const websiteScreenUrl = (name: WebsiteScreenName): string =>
  websitePageUrl(WEBSITE_SCREENS[name].path);

/** The page of a website screen, without the stack screen around it. */
export function websiteScreenPage(name: WebsiteScreenName): FunctionComponent {
  const spec: WebsiteScreenSpec = WEBSITE_SCREENS[name];
  const url = websiteScreenUrl(name);
  function Page() {
    return (
      <WebsitePage testID={spec.buttonTestID} message={spec.message} label={spec.label} url={url} />
    );
  }
  Page.displayName = spec.displayName;
  return Page;
}

export function createWebsiteScreen(name: WebsiteScreenName): StackScreenComponent {
  const spec: WebsiteScreenSpec = WEBSITE_SCREENS[name];
  return createStackScreen({
    ...STACK_SCREEN_PRESETS[spec.preset],
    Screen: websiteScreenPage(name),
    displayName: spec.displayName,
    title: spec.title,
    testID: spec.testID,
  });
}
