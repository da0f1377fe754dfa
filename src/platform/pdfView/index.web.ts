export { PdfViewer } from './web';
export type { PdfViewer as PdfViewerComponent, PdfViewerProps, PdfViewFailure } from './types';
