/*
 * Checks the FAQ, terms and privacy screens together with the address building beneath them. The
 * screens render against a fixed website setting, and the in-memory web view shows which address
 * each one loads. The address tests pass their own base instead, and cover both the joined result
 * and the single report for a setting that gives no page.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator as PlatformActivityIndicator } from 'react-native';

import { reportError } from '../../../core/errorReporting';
import { linkingDriver } from '../../../platform/linking/memory';
import { webViewDriver } from '../../../platform/webView/memory';
import { FaqView } from '../../Faq';
import { PrivacyScreen } from '../../Privacy';
import { TermsView } from '../../Terms';
import WebViewScreen from '../../WebViewScreen';
import { websiteAddress, websitePageUrl } from '../WebsitePage';

// The setting ends in a slash and the screens' paths begin with one, so the expected addresses
// also show that the two collapse into one.
jest.mock('../../../core/config', () => ({
  ...jest.requireActual('../../../core/config'),
  WEBSITE_URL: 'https://www.nuvra.example/',
}));

jest.mock('../../../core/errorReporting', () => ({
  ...jest.requireActual('../../../core/errorReporting'),
  reportError: jest.fn(async () => undefined),
}));

/**
 * The query variant returns an empty list when nothing matches, so the same helper can assert zero
 * spinners.
 */
const spinners = () => screen.UNSAFE_queryAllByType(PlatformActivityIndicator);

// Clears the drivers and the mock's calls, but not the last reported base, which WebsitePage keeps
// in a module variable across tests.
beforeEach(() => {
  linkingDriver.reset();
  webViewDriver.reset();
  jest.mocked(reportError).mockClear();
});

describe('website screens', () => {
  it.each([
    ['FAQ', FaqView, 'faq', 'https://www.nuvra.example/faq/full-screen'],
    ['Terms of service', TermsView, 'terms-screen', 'https://www.nuvra.example/terms/full-screen'],
    [
      'Privacy Policy',
      PrivacyScreen,
      'privacy-screen',
      'https://www.nuvra.example/privacy/full-screen',
    ],
  ])('"%s" shows its website page in the web view', (title, Screen, testID, address) => {
    render(<Screen navigation={{ pop: jest.fn() }} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(Screen.navigationOptions.headerTitle).toBe(title);
    expect(webViewDriver.props.source).toEqual({ uri: address });
    expect(spinners()).toHaveLength(1);

    act(() => webViewDriver.finishLoad());
    expect(spinners()).toHaveLength(0);
  });

  it('hands a link to another site to the browser instead of loading it', async () => {
    render(<TermsView navigation={{ pop: jest.fn() }} />);
    expect(webViewDriver.requestLoad('https://elsewhere.example/about')).toBe(false);
    await act(async () => {});
    expect(linkingDriver.opened).toEqual(['https://elsewhere.example/about']);
  });
});

describe('website addresses', () => {
  it.each([
    ['https://www.nuvra.example', '/terms/full-screen'],
    ['https://www.nuvra.example/', '/terms/full-screen'],
    ['https://www.nuvra.example/', 'terms/full-screen'],
  ])('joins %p and %p with exactly one "/"', (base, path) => {
    expect(websiteAddress(base, path)).toBe('https://www.nuvra.example/terms/full-screen');
  });

  it('keeps a path of the website address', () => {
    // The path is joined as text. Resolving `/faq/full-screen` as a URL against this base would
    // replace `/__website/` instead of extending it.
    expect(websiteAddress('http://127.0.0.1:4010/__website/', '/faq/full-screen')).toBe(
      'http://127.0.0.1:4010/__website/faq/full-screen',
    );
  });

  // Each row needs a base different from the one before it, since a repeat of the last reported
  // base is not reported again. The `ftp:` and `mailto:` rows have a scheme, but not one of the
  // two accepted.
  it.each([
    [''],
    ['www.nuvra.example'],
    ['/site'],
    ['ftp://nuvra.example'],
    ['mailto:help@nuvra.example'],
  ])('gives no page for the website setting %p, reported once as a configuration error', base => {
    expect(websitePageUrl('/terms/full-screen', base)).toBeNull();
    // A different path with the same base: the report is remembered by base, so this call adds
    // none.
    expect(websitePageUrl('/faq/full-screen', base)).toBeNull();
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(jest.mocked(reportError).mock.calls[0][0]).toMatchObject({
      name: 'ConfigurationError',
    });
  });

  it('loads nothing without an address and keeps the spinner', () => {
    // With a null `uri` no web view mounts, so nothing can call `onLoaded` and the spinner has no
    // way to end.
    render(<WebViewScreen uri={null} />);
    expect(webViewDriver.mountedCount).toBe(0);
    expect(spinners()).toHaveLength(1);
  });
});
