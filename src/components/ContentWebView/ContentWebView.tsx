import React, { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { reportError } from '../../core/errorReporting';
import { linking } from '../../platform/linking';
import {
  SelfSizingWebView,
  type LoadRequest,
  type WebViewSize,
  type WebViewSource,
} from '../../platform/webView';
import { decideLoad } from './loadDecision';

/** A redirect the owner waits for, such as a payment provider's return to a success page. */
export interface RedirectSpec {
  /** Matched on scheme, host and path exactly; the query and fragment are free. */
  url: string;
  /** Called with the full address of the matching load. */
  handler: (url: string) => void;
  /** The matching address is not loaded. */
  haltRedirect?: boolean;
}

export interface ContentWebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  onLoaded?: () => void;
  onSizeUpdated?: (size: WebViewSize) => void;
  /** No load goes to the phone's browser; other pages are then not loaded at all. */
  dontOpenLinksInBrowser?: boolean;
  onRedirect?: RedirectSpec;
  /** Off unless the page cannot work without it (a bank's card check). */
  javaScriptEnabled?: boolean;
  testID?: string;
}

export const CONTENT_VIEWPORT = 'width=device-width, initial-scale=1, user-scalable=no';

// Every address is put to our own decision: a platform web view hands addresses outside its
// allowed prefixes to the operating system, which would open the app's own deep links.
const ASK_ABOUT_EVERY_ADDRESS = ['*'] as const;

/** A web view as tall as its content, deciding for every page load where it goes. */
export function ContentWebView({
  source,
  style,
  onLoaded,
  onSizeUpdated,
  dontOpenLinksInBrowser = false,
  onRedirect,
  javaScriptEnabled = false,
  testID,
}: ContentWebViewProps) {
  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: LoadRequest): boolean => {
      const decision = decideLoad(url, {
        source,
        dontOpenLinksInBrowser,
        redirectUrl: onRedirect?.url,
        haltRedirect: onRedirect?.haltRedirect,
      });
      if (decision.redirect) {
        onRedirect?.handler(url);
      }
      if (decision.action === 'browser') {
        linking.openURL(url).catch(error => reportError(error, 'warning'));
      }
      return decision.action === 'load';
    },
    [source, dontOpenLinksInBrowser, onRedirect],
  );

  return (
    <SelfSizingWebView
      source={source}
      style={style}
      originWhitelist={ASK_ABOUT_EVERY_ADDRESS}
      viewport={CONTENT_VIEWPORT}
      scrollEnabled={false}
      cacheEnabled={false}
      javaScriptEnabled={javaScriptEnabled}
      allowFileAccess={false}
      onLoadEnd={onLoaded}
      onSizeUpdated={onSizeUpdated}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      testID={testID}
    />
  );
}
ContentWebView.displayName = 'ContentWebView';

export default ContentWebView;
