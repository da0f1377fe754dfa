import React, { useEffect, useState, type CSSProperties } from 'react';
import { View } from 'react-native';

import type { PdfViewerProps } from './types';

const frameStyle: CSSProperties = { border: 0, display: 'block', width: '100%', height: '100%' };

/**
 * The browser's own PDF reader in a plain frame, over a blob address of the bytes. The reader
 * does not run inside a sandboxed frame; the frame only ever holds the app's own blob. The
 * address is revoked when the view goes, so the document does not outlive the page.
 */
export function PdfViewer({ document, style, onError, testID }: PdfViewerProps) {
  const [address, setAddress] = useState<string | null>(null);

  useEffect(() => {
    let url: string;
    try {
      url = URL.createObjectURL(new Blob([document as BlobPart], { type: 'application/pdf' }));
    } catch (error) {
      onError({ message: error instanceof Error ? error.message : String(error) });
      return undefined;
    }
    setAddress(url);
    return () => {
      URL.revokeObjectURL(url);
      setAddress(current => (current === url ? null : current));
    };
    // A new callback alone must not make a new address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [document]);

  return (
    <View style={style} testID={testID}>
      {address ? <iframe src={address} title="PDF document" style={frameStyle} /> : null}
    </View>
  );
}
PdfViewer.displayName = 'PdfViewer';
