/*
 * Hands WebsitePage the privacy policy's message, button label and address, then passes that view
 * to createStackScreen with a title, a test id and light colours. PrivacyView is exported
 * separately, so it can also be drawn without the stack screen's settings.
 */
import React from 'react';

import { createStackScreen } from '../../navigation/createStackScreen';
import { PRIVACY_PAGE_URL } from './privacyPage';
import { WebsitePage } from './WebsitePage';

/** The privacy policy; the full text lives on the website. */
export function PrivacyView() {
  return (
    <WebsitePage
      testID="open-privacy-policy-button"
      message="Our privacy policy explains how we collect, use and protect your personal information."
      label="Read the Privacy Policy"
      url={PRIVACY_PAGE_URL}
    />
  );
}
PrivacyView.displayName = 'PrivacyView';

export const PrivacyScreen = createStackScreen({
  Screen: PrivacyView,
  displayName: 'PrivacyView',
  title: 'Privacy Policy',
  testID: 'privacy-screen',
  variant: 'light',
  invertNavigationColors: true,
});
