import React from 'react';

import { createStackScreen } from '../../navigation/createStackScreen';
import { WebsitePage, websitePageUrl } from '../Privacy/WebsitePage';

export const FAQ_PAGE_URL = websitePageUrl('faq/full-screen');

function FaqPage() {
  return React.createElement(WebsitePage, {
    testID: 'open-faq-button',
    message: 'Answers to the questions we are asked most often.',
    label: 'Read the FAQ',
    url: FAQ_PAGE_URL,
  });
}

export const FaqView = createStackScreen({
  Screen: FaqPage,
  displayName: 'FaqView',
  title: 'FAQ',
  testID: 'faq',
  variant: 'light',
  invertNavigationColors: true,
});

export default FaqView;
