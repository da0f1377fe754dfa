import React, { type FunctionComponent } from 'react';

import {
  createStackScreen,
  STACK_SCREEN_PRESETS,
  type StackScreenComponent,
  type StackScreenPreset,
} from '../../navigation/createStackScreen';
import WebViewScreen from '../WebViewScreen';
import { websitePageUrl } from './WebsitePage';

/** A stack screen that shows one page of the website in a web view. */
interface WebsiteScreenSpec {
  /** The page's path on the website. */
  path: string;
  displayName: string;
  title: string;
  /** Of the screen. */
  testID: string;
  preset: StackScreenPreset;
}

export const WEBSITE_SCREENS = {
  faq: {
    path: '/faq/full-screen',
    displayName: 'FaqView',
    title: 'FAQ',
    testID: 'faq',
    preset: 'lightPage',
  },
  terms: {
    path: '/terms/full-screen',
    displayName: 'TermsView',
    title: 'Terms of service',
    testID: 'terms-screen',
    preset: 'invertedHeader',
  },
  privacy: {
    path: '/privacy/full-screen',
    displayName: 'PrivacyView',
    title: 'Privacy Policy',
    testID: 'privacy-screen',
    preset: 'invertedHeader',
  },
} as const satisfies Record<string, WebsiteScreenSpec>;

export type WebsiteScreenName = keyof typeof WEBSITE_SCREENS;

/** The page's address; null (and reported) when the website setting gives none. */
export const websiteScreenUrl = (name: WebsiteScreenName): string | null =>
  websitePageUrl(WEBSITE_SCREENS[name].path);

/** The page of a website screen, without the stack screen around it. */
export function websiteScreenPage(name: WebsiteScreenName): FunctionComponent {
  const page: WebsiteScreenSpec = WEBSITE_SCREENS[name];
  function Page() {
    return <WebViewScreen uri={websiteScreenUrl(name)} />;
  }
  Page.displayName = page.displayName;
  return Page;
}

export function createWebsiteScreen(name: WebsiteScreenName): StackScreenComponent {
  const page: WebsiteScreenSpec = WEBSITE_SCREENS[name];
  return createStackScreen({
    ...STACK_SCREEN_PRESETS[page.preset],
    Screen: websiteScreenPage(name),
    displayName: page.displayName,
    title: page.title,
    testID: page.testID,
  });
}
