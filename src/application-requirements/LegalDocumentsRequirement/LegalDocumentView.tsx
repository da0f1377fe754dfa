/*
 * Shows one legal document as HTML in a web view inside a scroll view, with the accept button
 * below the text. The web view reports back twice: its load event brings in the button, and its
 * height is kept to tell whether the document took up any space. Scroll events only decide whether
 * the floating scroll-to-end button is hidden. Accepting itself is left to the caller through
 * `onAccept`.
 */
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import ActivityIndicator from '../../components/ActivityIndicator';
import ContentWebView from '../../components/ContentWebView';
import Navbar from '../../components/Navbar';
import ScreenHeader from '../../components/ScreenHeader';
import StatusBar from '../../components/StatusBar';
import { Heavy } from '../../components/Text';
import { reportError } from '../../core/errorReporting';
import { isScrolledToBottom, type ScrollPositionEvent } from '../../core/scrollPosition';
import type { LegalDocument, LegalDocumentType } from '../../stores/types/application';
import { AcceptDocumentButton } from './AcceptDocumentButton';
import { readerStyles as styles } from './readerStyles';
import { removeTags } from './removeTags';
import { ScrollToBottomButton } from './ScrollToBottomButton';

/**
 * In milliseconds, as `scrollEventThrottle` takes it.
 */
export const SCROLL_THROTTLE = 5;
/**
 * How far above the true end already counts as the end: with 1000 of content in a 600 high view,
 * that is from offset 1000 - 600 - 60 = 340.
 */
export const SCROLL_END_THRESHOLD = 60;

/**
 * The Record type makes a document type without a label a compile error. The labels serve as
 * screen title and in the error report.
 */
export const DOCUMENT_LABELS: Readonly<Record<LegalDocumentType, string>> = {
  'adequate-explanations': 'Adequate explanations',
  secci: 'Important information',
  'credit-agreement': 'Credit agreement',
};

export type ReaderDocument = LegalDocument & { type: LegalDocumentType };

export interface LegalDocumentViewProps {
  document: ReaderDocument;
  isAccepting: boolean;
  onAccept: () => void;
}

interface DocumentWebViewProps {
  html: string;
  onLoaded: () => void;
  onHeight: (height: number) => void;
}

// Drawn again only when the document changes, not on every scroll event.
const DocumentWebView = memo(function DocumentWebViewComponent({
  html,
  onLoaded,
  onHeight,
}: DocumentWebViewProps) {
  // Keeps one `source` object per `html`, so a redraw for another prop does not hand over a new
  // one.
  const source = useMemo(() => ({ html }), [html]);
  return (
    <ContentWebView
      source={source}
      style={styles.webView}
      onLoaded={onLoaded}
      onSizeUpdated={size => onHeight(size.height)}
    />
  );
});

/** One legal document, read in a scroll view and passed with Next, or Accept on the last. */
export function LegalDocumentView({ document, isAccepting, onAccept }: LegalDocumentViewProps) {
  // Follows the position both ways: it turns false again when the reader scrolls back up.
  const [hasScrolled, setHasScrolled] = useState(false);
  const [hasLoaded, setHasLoaded] = useState(false);
  // A ref, since nothing drawn depends on it; 0 means that no height has been reported.
  const webViewHeight = useRef(0);
  const scrollView = useRef<ScrollView>(null);
  // Links are shown as their text: a document must not lead out of the app.
  const html = useMemo(() => removeTags(document.content, ['a']), [document.content]);

  // These callbacks need a stable identity: a new function on each draw would fail the memo
  // comparison and draw the web view again.
  const onLoaded = useCallback(() => setHasLoaded(true), []);
  const onHeight = useCallback((height: number) => {
    webViewHeight.current = height;
  }, []);
  const onScroll = useCallback((event: ScrollPositionEvent) => {
    setHasScrolled(isScrolledToBottom(event, SCROLL_END_THRESHOLD));
  }, []);

  const accept = () => {
    // A page can finish loading without ever reporting a height. That is reported without waiting
    // for the result, and the acceptance goes ahead all the same.
    if (webViewHeight.current === 0) {
      void reportError('Proceeded without displaying a legal document', 'error', {
        legalDocumentType: { label: DOCUMENT_LABELS[document.type] },
      });
    }
    onAccept();
  };

  // The accept button scrolls with the document, while the scroll-to-end button lies outside the
  // scroll view and so stays in place.
  return (
    <View style={styles.container} testID={`accept-document-${document.type}`}>
      <StatusBar variant="white" />
      <Navbar color="white" />
      <ScreenHeader>
        <Heavy style={styles.title}>{DOCUMENT_LABELS[document.type]}</Heavy>
      </ScreenHeader>
      <ScrollView
        ref={scrollView}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        scrollEventThrottle={SCROLL_THROTTLE}
        onScroll={onScroll}
      >
        {hasLoaded ? null : <ActivityIndicator variant="gray" />}
        <DocumentWebView html={html} onLoaded={onLoaded} onHeight={onHeight} />
        {hasLoaded ? (
          <AcceptDocumentButton
            documentType={document.type}
            isLoading={isAccepting}
            onPress={accept}
          />
        ) : null}
      </ScrollView>
      <ScrollToBottomButton scrollView={scrollView} hide={hasScrolled} />
    </View>
  );
}
LegalDocumentView.displayName = 'LegalDocumentView';
