/*
 * Shows a PDF on the phone by turning its bytes into a Base64 data address for `react-native-pdf`,
 * and passes the reader's errors on as plain records.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { bytesToBase64 } from './base64';
import type { PdfViewerProps } from './types';

export const URI_PREFIX = 'data:application/pdf;base64,';

/**
 * Anything that is neither an Error nor a text gets the fixed message.
 */
function messageOf(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  return typeof error === 'string' ? error : 'The document could not be shown';
}

/** The phone's PDF reader, fed a data address; statements are never cached on the device. */
export function PdfViewer({ document, style, onError, testID }: PdfViewerProps) {
  // Encoding walks the whole document, so it is redone only for another `document` array; bytes
  // changed in place would not reach the reader.
  const uri = useMemo(() => URI_PREFIX + bytesToBase64(document), [document]);
  return (
    <View style={style} testID={testID}>
      <Pdf
        source={{ uri, cache: false }}
        style={StyleSheet.absoluteFill}
        onError={error => onError({ message: messageOf(error) })}
      />
    </View>
  );
}
PdfViewer.displayName = 'PdfViewer';
