import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import ContentWebView, { type RedirectSpec } from '../../../components/ContentWebView';
import { CHECKOUT } from '../../../core/config';
import LoadingView from '../../Loading';
import { getCheckoutSessionId } from './checkoutSession';

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 100 },
  hidden: { height: 0, opacity: 0, overflow: 'hidden' },
  page: { width: '100%' },
});

export interface CheckoutThreeDsWebViewProps {
  url: string;
  /** The session id, or nothing when the success address carries none. */
  onRedirect: (sessionId: string | undefined) => void;
}

/** The bank's 3-D Secure page, watched until it sends the holder to the success address. */
export function CheckoutThreeDsWebView({ url, onRedirect }: CheckoutThreeDsWebViewProps) {
  const [hasLoaded, setHasLoaded] = useState(false);
  // A web view may announce the same load twice; the bank's answer counts once.
  const reported = useRef(false);
  const latest = useRef(onRedirect);
  latest.current = onRedirect;

  const redirect = useMemo<RedirectSpec>(
    () => ({
      url: CHECKOUT.THREE_DS_SUCCESSFUL_REDIRECT_URL,
      haltRedirect: true,
      handler: address => {
        if (reported.current) {
          return;
        }
        reported.current = true;
        latest.current(getCheckoutSessionId(address));
      },
    }),
    [],
  );
  const source = useMemo(() => ({ uri: url }), [url]);

  return (
    <ScrollView contentContainerStyle={styles.content} testID="checkout-3ds-screen">
      {!hasLoaded && <LoadingView variant="light" message="Redirecting to your bank..." />}
      <View style={hasLoaded ? styles.page : styles.hidden}>
        <ContentWebView
          source={source}
          javaScriptEnabled
          dontOpenLinksInBrowser
          onRedirect={redirect}
          onLoaded={() => setHasLoaded(true)}
          testID="checkout-3ds-web-view"
        />
      </View>
    </ScrollView>
  );
}
CheckoutThreeDsWebView.displayName = 'CheckoutThreeDsWebView';
