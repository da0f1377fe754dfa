import React from 'react';

import { createStackScreen } from '../../navigation/createStackScreen';
import { WebsitePage, websitePageUrl } from '../Privacy/WebsitePage';

export const TERMS_PAGE_URL = websitePageUrl('terms/full-screen');

function TermsPage() {
  return React.createElement(WebsitePage, {
    testID: 'open-terms-button',
    message: 'The terms of service of your Nuvra card and app.',
    label: 'Read the Terms of service',
    url: TERMS_PAGE_URL,
  });
}

export const TermsView = createStackScreen({
  Screen: TermsPage,
  displayName: 'TermsView',
  title: 'Terms of service',
  testID: 'terms-screen',
  invertNavigationColors: true,
});

export default TermsView;
