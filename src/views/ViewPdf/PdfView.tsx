import React, { useEffect, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { NuvraText } from '../../components/Text';
import { HIDE_FOR_E2E } from '../../core/config';
import { PdfViewer, type PdfViewFailure } from '../../platform/pdfView';
import { looksLikePdf, NOT_A_PDF_MESSAGE } from './pdfBytes';

export interface PdfViewProps {
  document: Uint8Array;
  style?: StyleProp<ViewStyle>;
  onError: (failure: PdfViewFailure) => void;
  testID?: string;
  /** End-to-end builds show a plain text in place of the reader. */
  plain?: boolean;
}

/**
 * A PDF document in the platform's reader. Bytes without a PDF header are reported at once:
 * the browser's reader shows its own page for them and tells the app nothing.
 */
export function PdfView({ document, style, onError, testID, plain = HIDE_FOR_E2E }: PdfViewProps) {
  const isPdf = useMemo(() => looksLikePdf(document), [document]);

  useEffect(() => {
    if (!isPdf) {
      onError({ message: NOT_A_PDF_MESSAGE });
    }
    // Once per document, whatever the callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isPdf, document]);

  if (!isPdf) {
    return null;
  }
  if (plain) {
    return <NuvraText testID={testID}>PDF document</NuvraText>;
  }
  return <PdfViewer document={document} style={style} onError={onError} testID={testID} />;
}
PdfView.displayName = 'PdfView';
