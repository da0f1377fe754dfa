import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { slashJoin } from 'api-client';

import ActivityIndicator from '../../components/ActivityIndicator';
import ContentWebView from '../../components/ContentWebView';

export { slashJoin };

// The page fills the screen under its header: a page that cannot be measured scrolls itself
// in that space, one that can is as tall as its content and the screen scrolls it.
export const webViewScreenStyles = StyleSheet.create({
  content: { flexGrow: 1, flexShrink: 1 },
  webView: { width: '100%', flexGrow: 1, flexShrink: 1 },
});

const noSizeUpdate = () => {};

export interface WebViewScreenProps {
  /** The page to show; with none, only the spinner shows. */
  uri: string | null;
}

/** A scrolling page showing one web page, with a spinner until it has first loaded. */
export function WebViewScreen({ uri }: WebViewScreenProps) {
  const [hasLoaded, setHasLoaded] = useState(false);
  return (
    <ScrollView testID="web-view-screen" contentContainerStyle={webViewScreenStyles.content}>
      {!hasLoaded && <ActivityIndicator variant="gray" />}
      {uri !== null && (
        <ContentWebView
          source={{ uri }}
          style={webViewScreenStyles.webView}
          onLoaded={() => setHasLoaded(true)}
          onSizeUpdated={noSizeUpdate}
        />
      )}
    </ScrollView>
  );
}
WebViewScreen.displayName = 'WebViewScreen';

export default WebViewScreen;
