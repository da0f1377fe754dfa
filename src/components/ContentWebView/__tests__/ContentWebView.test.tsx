import { act, render } from '@testing-library/react-native';
import React from 'react';

import { reportError } from '../../../core/errorReporting';
import { linkingDriver } from '../../../platform/linking/memory';
import { webViewDriver } from '../../../platform/webView/memory';
import ContentWebView, { CONTENT_VIEWPORT } from '../ContentWebView';

jest.mock('../../../core/errorReporting', () => ({ reportError: jest.fn() }));

const PAGE = 'https://www.nuvra.example/terms/full-screen';

beforeEach(() => {
  webViewDriver.reset();
  linkingDriver.reset();
});

describe('ContentWebView', () => {
  it('sets the web view up without scrolling, cache, scripts, file access or a message bridge', () => {
    render(<ContentWebView source={{ uri: PAGE }} />);
    const props = webViewDriver.props;
    expect(props).toMatchObject({
      source: { uri: PAGE },
      scrollEnabled: false,
      cacheEnabled: false,
      javaScriptEnabled: false,
      allowFileAccess: false,
      viewport: CONTENT_VIEWPORT,
      // Every address comes to the app's decision, none straight to the operating system.
      originWhitelist: ['*'],
    });
    expect(Object.keys(props).filter(name => /message|inject/i.test(name))).toEqual([]);
  });

  it('loads the source inside, sends other web pages to the browser and drops other schemes', async () => {
    render(<ContentWebView source={{ uri: PAGE }} />);
    expect(webViewDriver.requestLoad(PAGE)).toBe(true);
    expect(webViewDriver.requestLoad('https://news.example/story')).toBe(false);
    expect(webViewDriver.requestLoad('http://www.nuvra.example/terms/full-screen')).toBe(false);
    expect(webViewDriver.requestLoad('nuvracard://login/123456')).toBe(false);
    expect(webViewDriver.requestLoad('https://www.nuvra.example@evil.example/')).toBe(false);
    await act(async () => {});
    expect(webViewDriver.loaded).toEqual([PAGE]);
    expect(linkingDriver.opened).toEqual([
      'https://news.example/story',
      'http://www.nuvra.example/terms/full-screen',
    ]);
  });

  it('with links kept inside, loads other web pages inside and sends nothing to the browser', async () => {
    render(<ContentWebView source={{ uri: PAGE }} dontOpenLinksInBrowser />);
    expect(webViewDriver.requestLoad('https://news.example/story')).toBe(true);
    expect(webViewDriver.requestLoad('nuvracard://login/123')).toBe(false);
    expect(webViewDriver.requestLoad(PAGE)).toBe(true);
    await act(async () => {});
    expect(linkingDriver.opened).toEqual([]);
  });

  it('with an HTML text, loads only blank and inline documents and sends links to the browser', async () => {
    render(<ContentWebView source={{ html: '<a href="https://x.example">x</a>' }} />);
    expect(webViewDriver.requestLoad('about:blank')).toBe(true);
    expect(webViewDriver.requestLoad('https://x.example/')).toBe(false);
    expect(webViewDriver.requestLoad('file:///etc/hosts')).toBe(false);
    await act(async () => {});
    expect(linkingDriver.opened).toEqual(['https://x.example/']);
  });

  it('hands the exact redirect address to its handler and stops it when asked', async () => {
    const handler = jest.fn();
    const success = 'https://pay.nuvra.example/3ds/success';
    render(
      <ContentWebView
        source={{ uri: 'https://bank.example/acs' }}
        dontOpenLinksInBrowser
        onRedirect={{ url: success, handler, haltRedirect: true }}
      />,
    );
    // Other pages load inside (the challenge may move between the bank's hosts).
    expect(webViewDriver.requestLoad(`${success}-not?cko-session-id=evil`)).toBe(true);
    expect(webViewDriver.requestLoad(`https://evil.example/?u=${success}`)).toBe(true);
    expect(handler).not.toHaveBeenCalled();
    expect(webViewDriver.requestLoad(`${success}?cko-session-id=sid_1`)).toBe(false);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(`${success}?cko-session-id=sid_1`);
    await act(async () => {});
    expect(linkingDriver.opened).toEqual([]);
  });

  it('passes the end of each load and each new size on', () => {
    const onLoaded = jest.fn();
    const onSizeUpdated = jest.fn();
    render(
      <ContentWebView source={{ uri: PAGE }} onLoaded={onLoaded} onSizeUpdated={onSizeUpdated} />,
    );
    webViewDriver.finishLoad();
    webViewDriver.reportSize({ width: 320, height: 940 });
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onSizeUpdated).toHaveBeenCalledWith({ width: 320, height: 940 });
  });

  it('reports a browser that cannot open a link, as a warning', async () => {
    const failure = new Error('no browser');
    linkingDriver.failOpening(failure);
    render(<ContentWebView source={{ uri: PAGE }} />);
    webViewDriver.requestLoad('https://news.example/');
    await act(async () => {});
    expect(reportError).toHaveBeenCalledWith(failure, 'warning');
  });
});
