import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PdfViewerProps, PdfViewFailure } from './types';

const mounted: { props: PdfViewerProps }[] = [];

/** Stands in for the reader: an empty box, with the driver playing the reader's reports. */
export function PdfViewer(props: PdfViewerProps) {
  const entry = useRef({ props }).current;
  entry.props = props;
  useEffect(() => {
    mounted.push(entry);
    return () => {
      mounted.splice(mounted.indexOf(entry), 1);
    };
  }, [entry]);
  return createElement(View, { style: props.style, testID: props.testID });
}
PdfViewer.displayName = 'PdfViewer';

function latest(): { props: PdfViewerProps } {
  const view = mounted[mounted.length - 1];
  if (!view) {
    throw new Error('No PDF viewer is mounted');
  }
  return view;
}

/** Test driver of the most recently mounted viewer. */
export const pdfViewDriver = {
  get mountedCount(): number {
    return mounted.length;
  },
  /** The document the viewer was given. */
  get document(): Uint8Array {
    return latest().props.document;
  },
  /** The reader cannot read the document. */
  fail(failure: PdfViewFailure = { message: 'The document is damaged' }): void {
    latest().props.onError(failure);
  },
};
