export { PdfViewer } from './native';
export type { PdfViewer as PdfViewerComponent, PdfViewerProps, PdfViewFailure } from './types';
