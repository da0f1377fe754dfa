import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string } | { html: string };

export interface WebViewSize {
  width: number;
  height: number;
}

export interface LoadRequest {
  /** The full address the view is about to load. */
  url: string;
}

/**
 * A web view that grows to its content's height. It asks before every page load and obeys the
 * answer; it has no message bridge to the app.
 */
export interface SelfSizingWebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Address prefixes the view asks about at all; "*" for every address. */
  originWhitelist: readonly string[];
  /** The page's viewport, on platforms that honour one. */
  viewport: string;
  scrollEnabled: boolean;
  cacheEnabled: boolean;
  javaScriptEnabled: boolean;
  allowFileAccess: boolean;
  onLoadEnd?: () => void;
  onSizeUpdated?: (size: WebViewSize) => void;
  /** Asked before each page load; false keeps the view off that address. */
  onShouldStartLoadWithRequest: (request: LoadRequest) => boolean;
  testID?: string;
}

export type SelfSizingWebView = ComponentType<SelfSizingWebViewProps>;
