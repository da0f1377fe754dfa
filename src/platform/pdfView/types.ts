import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What a viewer tells of a document it cannot show. A plain record, so it survives being
 * written as JSON (an Error's own fields are not enumerable).
 */
export interface PdfViewFailure {
  message: string;
}

export interface PdfViewerProps {
  /** The PDF file's bytes. */
  document: Uint8Array;
  style?: StyleProp<ViewStyle>;
  onError: (failure: PdfViewFailure) => void;
  testID?: string;
}

/** Shows one PDF document in the given box, with the platform's own reader. */
export type PdfViewer = ComponentType<PdfViewerProps>;
