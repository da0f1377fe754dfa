/*
 * Checks the web page screen through an in-memory web view, whose loads the tests finish or
 * request by hand, and a linking driver that records addresses sent to the browser. It also pins
 * down how `slashJoin`, re-exported by the screen's module, treats slashes between parts.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator as PlatformActivityIndicator } from 'react-native';

import { linkingDriver } from '../../../platform/linking/memory';
import { webViewDriver } from '../../../platform/webView/memory';
import WebViewScreen, { slashJoin } from '../WebViewScreen';

const PAGE = 'https://www.nuvra.example/faq/full-screen';

beforeEach(() => {
  webViewDriver.reset();
  linkingDriver.reset();
});

describe('WebViewScreen', () => {
  it('shows a spinner until the first load ends, and not again on later loads', () => {
    render(<WebViewScreen uri={PAGE} />);
    expect(screen.UNSAFE_queryAllByType(PlatformActivityIndicator)).toHaveLength(1);
    expect(webViewDriver.props.source).toEqual({ uri: PAGE });

    act(() => webViewDriver.finishLoad());
    expect(screen.UNSAFE_queryAllByType(PlatformActivityIndicator)).toHaveLength(0);

    // A second load within the same mount: `hasLoaded` is only ever set to true, so the spinner
    // stays away.
    act(() => {
      webViewDriver.requestLoad(`${PAGE}?page=2`);
      webViewDriver.finishLoad();
    });
    expect(screen.UNSAFE_queryAllByType(PlatformActivityIndicator)).toHaveLength(0);
  });

  it('opens links out of the page in the browser', async () => {
    render(<WebViewScreen uri={PAGE} />);
    expect(webViewDriver.requestLoad('https://www.nuvra.example/contact')).toBe(false);
    // Lets pending promise work settle before the opened addresses are read.
    await act(async () => {});
    expect(linkingDriver.opened).toEqual(['https://www.nuvra.example/contact']);
  });
});

describe('slashJoin', () => {
  // At each joint one slash is dropped from either side and one put in, so `a//` and `b` keep a
  // double slash. Outer slashes stay, and an empty part still counts as a part, giving `a//b`.
  it.each<[string[], string]>([
    [
      ['https://www.nuvra.example/', '/faq/full-screen'],
      'https://www.nuvra.example/faq/full-screen',
    ],
    [['https://www.nuvra.example', 'faq/full-screen'], 'https://www.nuvra.example/faq/full-screen'],
    [['/a/', '/b/'], '/a/b/'],
    [['a//', 'b'], 'a//b'],
    [['a', '//b'], 'a//b'],
    [['a', '', 'b'], 'a//b'],
    [['a', '/', 'b'], 'a//b'],
    [['only/'], 'only/'],
    [[], ''],
  ])('%j gives %j', (parts, expected) => {
    expect(slashJoin(...parts)).toBe(expected);
  });
});
