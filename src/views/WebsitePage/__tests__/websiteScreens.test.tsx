import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { WEBSITE_URL } from '../../../core/config';
import { linkingDriver } from '../../../platform/linking/memory';
import { FaqView } from '../../Faq';
import { PrivacyScreen } from '../../Privacy';
import { TermsView } from '../../Terms';
import { joinUrl } from '../WebsitePage';

beforeEach(() => linkingDriver.reset());

describe('website screens', () => {
  it.each([
    ['FAQ', FaqView, 'faq', 'open-faq-button', 'faq/full-screen'],
    ['Terms of service', TermsView, 'terms-screen', 'open-terms-button', 'terms/full-screen'],
    [
      'Privacy Policy',
      PrivacyScreen,
      'privacy-screen',
      'open-privacy-policy-button',
      'privacy/full-screen',
    ],
  ])('"%s" opens its website page in the browser', (title, Screen, testID, button, path) => {
    render(<Screen navigation={{ pop: jest.fn() }} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(Screen.navigationOptions.headerTitle).toBe(title);

    fireEvent.press(screen.getByTestId(button));
    expect(linkingDriver.opened).toEqual([joinUrl(WEBSITE_URL, path)]);
  });

  it.each([
    ['https://nuvra.example', 'terms/full-screen'],
    ['https://nuvra.example/', 'terms/full-screen'],
    ['https://nuvra.example/', '/terms/full-screen'],
  ])('joins %p and %p with exactly one slash', (base, path) => {
    expect(joinUrl(base, path)).toBe('https://nuvra.example/terms/full-screen');
  });
});
